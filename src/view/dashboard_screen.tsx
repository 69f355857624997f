import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DashboardController } from '../controller/dashboard_controller';
import { useAfterFirstFrame } from '../core/after_first_frame';
import { useRecordedThemeModeNow } from '../core/app_state';
import { scaler } from '../core/scaler';
import { useController } from '../core/use_controller';
import { transactionList } from '../data/lists';
import { Dimensions } from '../utils/dimensions';
import { a11yLabel } from '../utils/language/accessibility_labels';
import { themes } from '../utils/themes';
import { useApp, type AppLook } from '../utils/use_app';
import { AppBar, AppBarButton } from '../widgets/app_bar';
import { AppText } from '../widgets/app_text';
import { DrawerFrame } from '../widgets/drawer/drawer_frame';
import { panVerticalOnly } from '../widgets/drawer/edge_swipe';
import { MainDrawerWidget } from '../widgets/drawer/main_drawer_widget';
import { listCardOf } from '../widgets/list_card_widget';
import { Scaffold } from '../widgets/scaffold';
import { WalletWidget } from '../widgets/wallet_widget';
import { RowList } from '../widgets/row_list';

const drawer = <MainDrawerWidget />;

const wallets = ['USD', 'GBP', 'AUD'] as const;

export function DashboardScreen() {
  const controller = useController(DashboardController);
  const look = useApp();
  const later = useAfterFirstFrame();
  // The same element on every rebuild, so the app bar, blue in both themes, stays as it is.
  const actions = useMemo(() => _actionsWidget(controller), [controller]);
  return (
    <DrawerFrame drawer={drawer}>
      {(openDrawer) => (
        <Scaffold
          appBar={<AppBar title={look.tr('Fendra')} onMenu={openDrawer} actions={actions} />}
        >
          {_bodyWidget(controller, look, later)}
        </Scaffold>
      )}
    </DrawerFrame>
  );
}

function _actionsWidget(controller: DashboardController) {
  return (
    <>
      <ThemeToggle />
      <AppBarButton
        icon="person"
        label={a11yLabel('Open profile')}
        onPress={controller.goToProfileScreen}
      />
    </>
  );
}

/** Answers a switch in the next frame; the screens follow in their own time. */
function ThemeToggle() {
  useRecordedThemeModeNow();
  // The icon follows the stored flag, which a switch has already flipped by the rebuild.
  const storedDark = themes.theme === 'dark';
  return (
    <AppBarButton
      icon={storedDark ? 'light-mode' : 'dark-mode'}
      label={a11yLabel(storedDark ? 'Switch to light theme' : 'Switch to dark theme')}
      onPress={() => themes.switchTheme()}
    />
  );
}

function _bodyWidget(controller: DashboardController, look: AppLook, later: boolean) {
  return (
    // At most the screen's size: under the app bar it gets what is left.
    <View style={[styles.body, { width: scaler.screenWidth, maxHeight: scaler.screenHeight }]}>
      {_walletWidget(controller, later)}
      {_transactionListWidget(look)}
    </View>
  );
}

function _walletWidget(controller: DashboardController, later: boolean) {
  // The cards come with the rows, in the frame after the first, while the page slides in.
  const shown = later ? wallets : [];
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      testID="wallet-strip"
      style={{ height: scaler.h(180), flexGrow: 0, marginBottom: 2 * Dimensions.heightSize }}
    >
      {shown.map((currency) => (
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

function _transactionListWidget({ theme, tr }: AppLook) {
  return (
    <View style={styles.transactions}>
      <AppText
        accessibilityRole="header"
        style={[
          styles.heading,
          {
            fontSize: Dimensions.extraLargeTextSize,
            color: theme.text,
            marginStart: 0.5 * Dimensions.marginSize,
            marginBottom: 0.5 * Dimensions.heightSize,
          },
        ]}
      >
        {tr('Transactions')}
      </AppText>
      <View style={{ height: listHeight(), alignSelf: 'stretch' }}>
        <RowList
          data={transactionList}
          // The rows come in the frame after the first, while the page still slides in.
          firstRows={0}
          bounces
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => listCardOf(item)}
          testID="transaction-list"
          // The rows hold nothing to focus: the list itself takes the keyboard to scroll.
          focusable
          style={Platform.OS === 'web' ? panVerticalOnly : undefined}
        />
      </View>
    </View>
  );
}

function listHeight() {
  return 0.52 * scaler.screenHeight;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  transactions: { alignItems: 'flex-start' },
  heading: { fontWeight: '700' },
});
