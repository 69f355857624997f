import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/route_page';
import { StatusBarOver } from '@/core/platform/system_bars';
import type { AppTheme } from '@/utils/themes';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type Translate } from '@/utils/use_app';
import { AppText } from '@/widgets/app_text';
import { BrandLogo } from '@/widgets/brand_logo';
import { CustomLoading } from '@/widgets/custom_loading';

const LOGO_SIZE = 250;

interface Props extends ScreenProps {
  /** Shown in place of the spinner: the rest of the app could not be loaded. */
  failure?: ReactNode;
  /** Told once the logo is drawn: the system's launch screen gives way to the splash then. */
  onLogoShown?: () => void;
}

export function SplashScreen({ failure, onLogoShown }: Props) {
  const { theme, tr, scale } = useApp();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      testID="splash"
      colors={theme.splashGradient}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.fill}
    >
      <StatusBarOver color={theme.splashGradient[0]} />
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
        {_logoWidget(tr, theme, scale.height, onLogoShown)}
        {_versionWidget(tr, theme, failure)}
      </View>
    </LinearGradient>
  );
}

function _logoWidget(tr: Translate, theme: AppTheme, height: number, onLogoShown?: () => void) {
  return (
    <View style={[styles.group, styles.giving]}>
      {/* The gap above the logo gives way in a low window (a phone held sideways). */}
      <View style={[styles.giving, { height: 6 * Dimensions.heightSize }]} />
      {/* Its size upright; smaller in a window too low for it (a phone held sideways). */}
      <BrandLogo size={Math.min(LOGO_SIZE, 0.4 * height)} onShown={onLogoShown} />
      <View style={{ height: Dimensions.heightSize }} />
      <AppText type="splash" style={[styles.line, { color: theme.onBrand.text }]}>
        {tr('Transfer Money Between Your Accounts')}
      </AppText>
    </View>
  );
}

function _versionWidget(tr: Translate, theme: AppTheme, failure: ReactNode) {
  return (
    <View style={styles.group}>
      {failure ?? <CustomLoading />}
      <View style={{ height: Dimensions.heightSize }} />
      <AppText
        type="splash"
        style={[styles.line, { color: theme.onBrand.text }]}
      >{`${tr('Version')}: ${tr('3.0')}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-around' },
  group: { alignItems: 'center' },
  giving: { flexShrink: 1, minHeight: 0 },
  line: { textAlign: 'center' },
});
