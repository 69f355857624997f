import {
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { opens, resetsTo } from '@/core/navigation/navigation';
import { useFirstStop } from '@/core/focus/reader_focus';
import { RouteNames } from '@/core/navigation/route_names';
import { Dimensions } from '@/utils/dimensions';
import { useApp } from '@/utils/use_app';
import { AppText } from '@/widgets/app_text';
import { Picture } from '@/widgets/picture';
import { drawerEntries, type DrawerEntry, type DrawerIcon } from './drawer_entries';
import { DrawerItemWidget } from './drawer_item_widget';
import { AppPressable } from '@/widgets/app_pressable';

const icons: Record<DrawerIcon, ImageSourcePropType> = {
  changeLanguage: require('@assets/masks/change_password.png'),
  cashIn: require('@assets/masks/cashin.png'),
  cashOut: require('@assets/masks/cashout.png'),
  sendMoney: require('@assets/masks/send_money.png'),
  transferLog: require('@assets/masks/pending.png'),
  requestMoney: require('@assets/masks/request_money.png'),
  twoFA: require('@assets/masks/2fa.png'),
  kyc: require('@assets/masks/kyc.png'),
  support: require('@assets/masks/support.png'),
  changePassword: require('@assets/masks/drawer/password.png'),
  logout: require('@assets/masks/logout.png'),
};

function onTap(entry: DrawerEntry) {
  if (entry.resets) resetsTo(entry.route);
  else opens(entry.route);
}

const userPicture = require('@assets/images/user.png');

/** The drawer's picture files, to load ahead of its first opening. */
export const drawerPictureFiles: readonly ImageSourcePropType[] = [
  userPicture,
  ...Object.values(icons),
];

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
      {drawerEntries.map((entry: DrawerEntry) => (
        <DrawerItemWidget
          key={entry.label}
          title={tr(entry.label)}
          icon={icons[entry.icon]}
          onTap={() => onTap(entry)}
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
      <AppPressable
        tint={theme.accentPressed}
        borderless
        overContent
        ref={first}
        accessibilityRole="button"
        accessibilityLabel={label('Open profile')}
        onPress={() => opens(RouteNames.profileScreen)}
      >
        <Picture source={userPicture} fit="stretch" style={styles.picture} />
      </AppPressable>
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
