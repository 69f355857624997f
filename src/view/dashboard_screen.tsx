/*
 * Draws the home page inside a drawer frame: an app bar with theme and profile buttons, a sideways
 * strip of wallets, and a transaction list that scrolls by itself. The frame hands its child
 * function an openDrawer callback, which becomes the app bar's menu action. Navigation goes
 * through the DashboardController, and the theme button calls the shared themes object. The
 * wallets and their balance are constants here, while the transactions come from a data list.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DashboardController } from '@/controller/dashboard_controller';
import { useController } from '@/core/controllers/use_controller';
import { transactionList } from '@/data/lists';
import { Dimensions } from '@/utils/dimensions';
import { themes } from '@/utils/themes';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppBar, AppBarButton } from '@/widgets/app_bar';
import { AppText } from '@/widgets/app_text';
import { DrawerFrame } from '@/widgets/drawer/drawer_frame';
import { panVerticalOnly } from '@/widgets/drawer/edge_swipe';
import { MainDrawerWidget } from '@/widgets/drawer/main_drawer_widget';
import { LIST_CARD_LEAST_HEIGHT, listCardOf } from '@/widgets/list_card_widget';
import { Scaffold } from '@/widgets/scaffold';
import { WalletWidget } from '@/widgets/wallet_widget';
import { RowList } from '@/widgets/row_list';

/**
 * Created once at module level, so each render passes the same element and React can skip the
 * drawer when only the dashboard has changed.
 */
const drawer = <MainDrawerWidget />;

/**
 * The order here is the order of the cards. Each code is also a React key, so it may appear only
 * once.
 */
const wallets = ['USD', 'GBP', 'AUD'] as const;

export function DashboardScreen() {
  const controller = useController(DashboardController);
  const look = useApp();
  return (
    <DrawerFrame drawer={drawer}>
      {(openDrawer) => (
        <Scaffold
          appBar={
            <AppBar
              title={look.tr('Fendra')}
              onMenu={openDrawer}
              actions={_actionsWidget(controller, look)}
            />
          }
        >
          {_bodyWidget(controller, look)}
        </Scaffold>
      )}
    </DrawerFrame>
  );
}

/**
 * Icon and label show where a press leads, not the current state: in dark mode they are
 * 'light-mode' and "Switch to light theme". goToProfileScreen is passed as a bare reference, as
 * are the wallet actions below, so these methods must work without being called on the controller;
 * turning them into ordinary methods that use `this` would break the buttons.
 */
function _actionsWidget(controller: DashboardController, { mode, label }: AppLook) {
  const dark = mode === 'dark';
  return (
    <>
      <AppBarButton
        icon={dark ? 'light-mode' : 'dark-mode'}
        label={label(dark ? 'Switch to light theme' : 'Switch to dark theme')}
        onPress={() => themes.switchTheme()}
      />
      <AppBarButton
        icon="person"
        label={label('Open profile')}
        onPress={controller.goToProfileScreen}
      />
    </>
  );
}

function _bodyWidget(controller: DashboardController, look: AppLook) {
  const { scale } = look;
  return (
    // At most the screen's size: under the app bar it gets what is left, and scrolls when
    // that is less than the wallets and the list need (a low window, a large font).
    <ScrollView
      bounces={false}
      style={[styles.body, { maxHeight: scale.height }]}
      testID="dashboard-body"
    >
      {_walletWidget(controller, look)}
      {_transactionListWidget(look)}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow: 0 keeps the strip at its content's height. minHeight
 * is a floor, not a fixed size, which leaves room for taller cards. The cards share the same two
 * handlers, so the chosen currency is not passed on by this code.
 */
function _walletWidget(controller: DashboardController, { scale }: AppLook) {
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      testID="wallet-strip"
      style={{
        minHeight: scale.h(180),
        flexGrow: 0,
        // The wallets stay whole, however tall their grown texts make them.
        flexShrink: 0,
        marginBottom: 2 * Dimensions.heightSize,
      }}
    >
      {wallets.map((currency) => (
        <WalletWidget
          key={currency}
          balance={4500}
          currency={currency}
          onCashIn={controller.goToCashInScreen}
          onCashOut={controller.goToCashOutScreen}
        />
      ))}
    </ScrollView>
  );
}

function _transactionListWidget({ theme, tr, scale }: AppLook) {
  // The list needs a height of its own: inside the outer scroll view it would otherwise have no
  // limit to scroll within. On a screen 800 high it gets 0.52 * 800 = 416. Dividing by the least
  // row height and rounding up covers a partly visible last row: with rows of at least 80, 416 /
  // 80 = 5.2 gives 6. nestedScrollEnabled lets Android scroll this list within the outer one.
  const listHeight = 0.52 * scale.height;
  return (
    <View style={styles.transactions}>
      <AppText
        accessibilityRole="header"
        type="extraLarge"
        style={[
          styles.heading,
          {
            color: theme.text,
            marginStart: 0.5 * Dimensions.marginSize,
            marginBottom: 0.5 * Dimensions.heightSize,
          },
        ]}
      >
        {tr('Transactions')}
      </AppText>
      <View style={[styles.list, { height: listHeight }]}>
        <RowList
          data={transactionList}
          bounces
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => listCardOf(item)}
          testID="transaction-list"
          // The rows the list's height shows are in the first frame; the rest follow in the next.
          firstRows={Math.ceil(listHeight / LIST_CARD_LEAST_HEIGHT)}
          // The rows hold nothing to focus: the list itself takes the keyboard to scroll.
          focusable
          nestedScrollEnabled
          style={Platform.OS === 'web' ? panVerticalOnly : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The section aligns its children to the start, so the heading is only as wide as its text; the
 * list needs its own stretch to fill the width again.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  transactions: { alignItems: 'flex-start' },
  list: { alignSelf: 'stretch' },
  heading: { fontWeight: '700' },
});
