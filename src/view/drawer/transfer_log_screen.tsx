import { transactionList } from '@/data/lists';

import { LogScreen, type Log } from './log_screen';

// Each transaction under its own title.
const transferLog: Log = { title: 'Transfer Log', records: transactionList };

export function TransferLogScreen() {
  return <LogScreen log={transferLog} />;
}
