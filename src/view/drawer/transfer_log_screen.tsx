import { transactionList } from '../../data/lists';
import { useApp } from '../../utils/use_app';
import { AppBar } from '../../widgets/app_bar';
import { listCardOf } from '../../widgets/list_card_widget';
import { Scaffold } from '../../widgets/scaffold';
import { RowList } from '../../widgets/row_list';

export function TransferLogScreen() {
  const { tr } = useApp();
  return <Scaffold appBar={<AppBar title={tr('Transfer Log')} />}>{_bodyWidget()}</Scaffold>;
}

// The dashboard's row builder, so both show the same cards in the same order.
function _bodyWidget() {
  return (
    <RowList
      testID="log-list"
      // The rows hold nothing to focus: the list itself takes the keyboard to scroll.
      focusable
      data={transactionList}
      bounces
      alwaysBounceVertical
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item }) => listCardOf(item)}
    />
  );
}
