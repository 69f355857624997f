import { depositList } from '@/data/lists';

import { LogScreen, type Log } from './log_screen';

const cashInLog: Log = { title: 'Cash In Log', records: depositList, rowTitle: 'Deposit Money' };

export function CashInLogScreen() {
  return <LogScreen log={cashInLog} />;
}
