import type { Withdraw } from '../../data/withdraw';
import { withdrawList } from '../../data/lists';
import { useApp } from '../../utils/use_app';
import { AppBar } from '../../widgets/app_bar';
import { ListCardWidget } from '../../widgets/list_card_widget';
import { Scaffold } from '../../widgets/scaffold';
import { RowList } from '../../widgets/row_list';

export function CashOutLogScreen() {
  const { tr } = useApp();
  return <Scaffold appBar={<AppBar title={tr('Cash Out Log')} />}>{_bodyWidget()}</Scaffold>;
}

function _bodyWidget() {
  return (
    <RowList
      testID="log-list"
      // The rows hold nothing to focus: the list itself takes the keyboard to scroll.
      focusable
      data={withdrawList}
      // The first withdrawal sits at the bottom and the list starts scrolled there.
      inverted
      bounces
      alwaysBounceVertical
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item }) => _rowWidget(item)}
    />
  );
}

// Demo texts, shown as they stand.
function _rowWidget(record: Withdraw) {
  return (
    <ListCardWidget
      day={record.day}
      month={record.month}
      title="Withdraw Money"
      subtitle={`By ${record.name}`}
      currency={record.currency}
      amount={record.amount}
    />
  );
}
