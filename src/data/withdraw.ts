/** One row of the cash-out log. */
export interface Withdraw {
  readonly id: number;
  readonly amount: number;
  readonly currency: string;
  /** Display texts, not a date: "07", "Jan". */
  readonly day: string;
  readonly month: string;
  readonly name: string;
  readonly title: string;
}
