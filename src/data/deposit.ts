import type { DemoRecord } from './demo_record';

/** One row of the cash-in log. */
export type Deposit = DemoRecord;
