/** A payment service offered in the cash-in and cash-out grids. */
export interface Gateway {
  readonly id: number;
  readonly name: string;
  readonly currency: string;
  /** Asset path of the logo's drawing; `gatewayLogo` gives the picture drawn from it. */
  readonly image: string;
}
