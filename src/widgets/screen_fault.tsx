import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { goesBack, resetsTo, type RouteName } from '../core/navigation';
import { scaler } from '../core/scaler';
import { RouteNames, signedOutRoutes } from '../routes/route_names';
import { Dimensions } from '../utils/dimensions';
import { faultText } from '../utils/language/fault_texts';
import { useApp } from '../utils/use_app';
import { PrimaryButtonWidget } from './button/primary_button_widget';
import { AppText } from './app_text';
import { Scaffold } from './scaffold';

/** Shown in place of a screen that failed: a short message and the way out. */
export function ScreenFault() {
  const { theme } = useApp();
  const navigation = useNavigation();
  const name = useRoute().name as RouteName;
  const canGoBack = navigation.canGoBack();
  // Without a screen to go back to, a signed-out user starts again at the login.
  const home = signedOutRoutes.has(name) ? RouteNames.loginScreen : RouteNames.dashboardScreen;
  return (
    <Scaffold>
      <View style={[styles.body, { paddingHorizontal: Dimensions.marginSize }]}>
        <AppText
          accessibilityRole="alert"
          style={[styles.message, { color: theme.accent, fontSize: scaler.sp(16) }]}
        >
          {faultText('This screen could not be shown.')}
        </AppText>
        <View style={{ height: 2 * Dimensions.heightSize }} />
        {canGoBack ? (
          <PrimaryButtonWidget title={faultText('Go Back')} onPressed={goesBack} />
        ) : (
          <PrimaryButtonWidget title={faultText('Start Again')} onPressed={() => resetsTo(home)} />
        )}
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  message: { textAlign: 'center', fontWeight: '600' },
});
