import type { DemoRecord } from '@/data/demo_record';
import type { TranslationKey } from '@/utils/language/local_string';
import { useApp } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { listCardOf } from '@/widgets/list_card_widget';
import { RowList } from '@/widgets/row_list';
import { Scaffold } from '@/widgets/scaffold';

/** What tells one log from another. */
export interface Log {
  title: TranslationKey;
  records: readonly DemoRecord[];
  /** One fixed title on every row (a demo text, shown as it stands); absent: each record's own. */
  rowTitle?: string;
  /** The first record at the bottom, the list starting scrolled there. */
  inverted?: boolean;
}

/** The cash-in, cash-out and transfer logs: one card per record, nothing kept. */
export function LogScreen({ log }: { log: Log }) {
  const { tr } = useApp();
  return <Scaffold appBar={<AppBar title={tr(log.title)} />}>{_bodyWidget(log)}</Scaffold>;
}

// The transfer log's rows are the dashboard's (listCardOf), so both show the same cards.
function _bodyWidget(log: Log) {
  return (
    <RowList
      testID="log-list"
      // The rows hold nothing to focus: the list itself takes the keyboard to scroll.
      focusable
      data={log.records}
      inverted={log.inverted}
      bounces
      alwaysBounceVertical
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item }) => listCardOf(log.rowTitle ? { ...item, title: log.rowTitle } : item)}
    />
  );
}
