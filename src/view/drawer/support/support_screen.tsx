import { opens } from '@/core/navigation/navigation';
import { RouteNames } from '@/core/navigation/route_names';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppBar, AppBarButton } from '@/widgets/app_bar';
import { Scaffold } from '@/widgets/scaffold';
import { SupportListWidget } from '@/widgets/support_list_widget';
import { RowList } from '@/widgets/row_list';

// Ten copies of one demo ticket: the list is fixed and never grows.
const tickets = Array.from({ length: 10 }, (_, index) => index);

export function SupportScreen() {
  const look = useApp();
  return (
    <Scaffold
      appBar={
        <AppBar
          title={look.tr('Support')}
          actions={
            <AppBarButton
              icon="add"
              label={look.label('New ticket')}
              onPress={() => opens(RouteNames.createNewTicketScreen)}
            />
          }
        />
      }
    >
      {_bodyWidget(look)}
    </Scaffold>
  );
}

function _bodyWidget(look: AppLook) {
  return (
    <RowList
      data={tickets}
      keyExtractor={String}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      style={{ backgroundColor: look.theme.scaffoldBackgroundColor }}
      testID="support-list"
      renderItem={() => (
        <SupportListWidget
          title="Payment Issues"
          status="Open"
          date="12-10-2021"
          onTap={() => opens(RouteNames.conversationScreen)}
        />
      )}
    />
  );
}
