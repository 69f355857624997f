import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBarOver } from '../core/system_bars';
import { BrandColors } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { useApp } from '../utils/use_app';
import { AppText } from '../widgets/app_text';
import { CustomLoading } from '../widgets/custom_loading';

const logo = require('../../assets/images/icon.png');

export function SplashScreen() {
  const { isDark, tr } = useApp();
  const insets = useSafeAreaInsets();
  const colors = isDark
    ? ([BrandColors.darkPrimary, BrandColors.lightPrimary] as const)
    : ([BrandColors.lightPrimary, BrandColors.darkPrimary] as const);
  return (
    <LinearGradient
      testID="splash"
      colors={colors}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.fill}
    >
      <StatusBarOver color={colors[0]} />
      {/* The gradient goes under the system bars; the texts stay clear of them. */}
      <View
        style={[
          styles.column,
          {
            marginHorizontal: Dimensions.marginSize,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {_logoWidget(tr)}
        {_versionWidget(tr)}
      </View>
    </LinearGradient>
  );
}

function _logoWidget(tr: (key: string) => string) {
  return (
    <View style={styles.group}>
      <View style={{ height: 6 * Dimensions.heightSize }} />
      <Image
        source={logo}
        style={styles.logo}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={{ height: Dimensions.heightSize }} />
      <AppText style={styles.line}>{tr('Transfer Money Between Your Accounts')}</AppText>
    </View>
  );
}

function _versionWidget(tr: (key: string) => string) {
  return (
    <View style={styles.group}>
      <CustomLoading />
      <View style={{ height: Dimensions.heightSize }} />
      <AppText style={styles.line}>{`${tr('Version')}: ${tr('3.0')}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-around' },
  group: { alignItems: 'center' },
  logo: { width: 250, height: 250 },
  line: { color: BrandColors.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
