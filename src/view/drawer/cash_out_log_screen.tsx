import { withdrawList } from '@/data/lists';

import { LogScreen, type Log } from './log_screen';

// The first withdrawal sits at the bottom and the list starts scrolled there.
const cashOutLog: Log = {
  title: 'Cash Out Log',
  records: withdrawList,
  rowTitle: 'Withdraw Money',
  inverted: true,
};

export function CashOutLogScreen() {
  return <LogScreen log={cashOutLog} />;
}
