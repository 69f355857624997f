import type { DemoRecord } from './demo_record';

/** One movement on the dashboard and in the transfer log. */
export type Transaction = DemoRecord;
