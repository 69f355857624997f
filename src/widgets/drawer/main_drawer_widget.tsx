import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { opens, resetsTo } from '../../core/navigation';
import { useFirstStop } from '../../core/reader_focus';
import { RouteNames } from '../../routes/route_names';
import { Dimensions } from '../../utils/dimensions';
import type { TranslationKey } from '../../utils/language/local_string';
import { useApp } from '../../utils/use_app';
import { AppText } from '../app_text';
import { Picture } from '../picture';
import { DrawerItemWidget } from './drawer_item_widget';

interface Entry {
  label: TranslationKey;
  icon: ImageSourcePropType;
  onTap: () => void;
}

// The cash-in and cash-out entries share their icon with their logs.
const entries: readonly Entry[] = [
  {
    label: 'Change Language',
    icon: require('../../../assets/masks/change_password.png'),
    onTap: () => opens(RouteNames.changeLanguageScreen),
  },
  {
    label: 'Cash In',
    icon: require('../../../assets/masks/cashin.png'),
    onTap: () => opens(RouteNames.cashInScreen),
  },
  {
    label: 'Cash In Log',
    icon: require('../../../assets/masks/cashin.png'),
    onTap: () => opens(RouteNames.cashInLogScreen),
  },
  {
    label: 'Cash Out',
    icon: require('../../../assets/masks/cashout.png'),
    onTap: () => opens(RouteNames.cashOutScreen),
  },
  {
    label: 'Cash Out Log',
    icon: require('../../../assets/masks/cashout.png'),
    onTap: () => opens(RouteNames.cashOutLogScreen),
  },
  {
    label: 'Send Money',
    icon: require('../../../assets/masks/send_money.png'),
    onTap: () => opens(RouteNames.sendMoneyScreen),
  },
  {
    label: 'Transfer Log',
    icon: require('../../../assets/masks/pending.png'),
    onTap: () => opens(RouteNames.transferLogScreen),
  },
  {
    label: 'Request Money',
    icon: require('../../../assets/masks/request_money.png'),
    onTap: () => opens(RouteNames.requestMoneyScreen),
  },
  {
    label: '2FA',
    icon: require('../../../assets/masks/2fa.png'),
    onTap: () => opens(RouteNames.twoFAScreen),
  },
  {
    label: 'KYC',
    icon: require('../../../assets/masks/kyc.png'),
    onTap: () => opens(RouteNames.kycVerificationScreen),
  },
  {
    label: 'Support',
    icon: require('../../../assets/masks/support.png'),
    onTap: () => opens(RouteNames.supportScreen),
  },
  {
    label: 'Change Password',
    icon: require('../../../assets/masks/drawer/password.png'),
    onTap: () => opens(RouteNames.changePasswordScreen),
  },
  {
    label: 'Logout',
    icon: require('../../../assets/masks/logout.png'),
    onTap: () => resetsTo(RouteNames.loginScreen),
  },
];

const userPicture = require('../../../assets/images/user.png');

/**
 * The dashboard's menu: the demo user and the thirteen entries. Entries leave the
 * drawer open, so going back shows it again.
 */
export function MainDrawerWidget() {
  const { theme, tr, rtl } = useApp();
  const insets = useSafeAreaInsets();
  // The drawer's background reaches under the system bars; its list stops short of them, on
  // the drawer's own edge too (landscape puts the navigation bar at a side).
  return (
    <ScrollView
      bounces
      testID="main-drawer"
      style={{
        backgroundColor: theme.scaffoldBackgroundColor,
        marginTop: insets.top,
        marginBottom: insets.bottom,
        marginLeft: rtl ? 0 : insets.left,
        marginRight: rtl ? insets.right : 0,
      }}
    >
      <HeaderWidget />
      {entries.map((entry) => (
        <DrawerItemWidget
          key={entry.label}
          title={tr(entry.label)}
          icon={entry.icon}
          onTap={entry.onTap}
        />
      ))}
    </ScrollView>
  );
}

function HeaderWidget() {
  const { theme, label } = useApp();
  const first = useFirstStop<HostInstance>();
  return (
    <View
      style={[
        styles.header,
        { marginVertical: 2 * Dimensions.heightSize, marginHorizontal: Dimensions.marginSize },
      ]}
    >
      <Pressable
        ref={first}
        accessibilityRole="button"
        accessibilityLabel={label('Open profile')}
        onPress={() => opens(RouteNames.profileScreen)}
      >
        <Picture source={userPicture} fit="stretch" style={styles.picture} />
      </Pressable>
      <View style={{ height: 0.5 * Dimensions.heightSize }} />
      <AppText
        type="large"
        style={[
          styles.name,
          {
            color: theme.accent,
          },
        ]}
      >
        Tamsin Halvers
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  // A fixed size, not scaled with the screen.
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { fontWeight: '700', textAlign: 'center' },
});
