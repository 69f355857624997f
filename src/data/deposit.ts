/** One row of the cash-in log. */
export interface Deposit {
  readonly id: number;
  readonly amount: number;
  readonly currency: string;
  /** Display texts, not a date: "07", "Jan". */
  readonly day: string;
  readonly month: string;
  readonly name: string;
  readonly title: string;
}
