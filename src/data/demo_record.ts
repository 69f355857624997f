/** The shape every demo money record shares: a log row or a dashboard movement. */
export interface DemoRecord {
  readonly id: number;
  /** Positive is money coming in, negative money going out. */
  readonly amount: number;
  readonly currency: string;
  /** Display texts, not a date: "07", "Jan". */
  readonly day: string;
  readonly month: string;
  readonly name: string;
  readonly title: string;
}
