import type { DemoRecord } from './demo_record';

/** One row of the cash-out log. */
export type Withdraw = DemoRecord;
