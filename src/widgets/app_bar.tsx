import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goesBack } from '../core/navigation';
import { FontScale } from '../utils/custom_style';
import { a11yLabel } from '../utils/language/accessibility_labels';
import { useSharedLook } from '../utils/use_app';
import { AppText } from './app_text';
import { Icon, type IconName } from './icon';

const BAR_HEIGHT = 56;

interface Props {
  title: string;
  /** Shows the menu button instead of the back arrow. */
  onMenu?: () => void;
  /** Hides the back arrow: the screen is the bottom of the stack. */
  canGoBack?: boolean;
  actions?: ReactNode;
  titleWeight?: '500' | '700';
}

/**
 * The blue toolbar; it takes the status bar's height on top of its own. Blue in both themes:
 * a theme switch rebuilds only the actions that change.
 */
export const AppBar = memo(function AppBar({
  title,
  onMenu,
  canGoBack = true,
  actions,
  titleWeight = '500',
}: Props) {
  const { colors, rtl } = useSharedLook();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor: colors.appBarBackgroundColor,
        },
      ]}
    >
      <View style={styles.row}>
        {onMenu ? (
          <AppBarButton icon="menu" label={a11yLabel('Open navigation menu')} onPress={onMenu} />
        ) : canGoBack ? (
          <AppBarButton
            icon={rtl ? 'arrow-forward' : 'arrow-back'}
            label={a11yLabel('Back')}
            onPress={goesBack}
          />
        ) : (
          <View style={styles.spacer} />
        )}
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          maxFontSizeMultiplier={FontScale.fixedHeight}
          style={[styles.title, { color: colors.onBrand.text, fontWeight: titleWeight }]}
        >
          {title}
        </AppText>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
});

interface ButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
}

export const AppBarButton = memo(function AppBarButton({ icon, label, onPress }: ButtonProps) {
  const { colors } = useSharedLook();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={onPress}
      style={styles.button}
    >
      <Icon testID={icon} name={icon} size={24} color={colors.onBrand.text} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { elevation: 4, zIndex: 1 },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  spacer: { width: 12 },
  title: { flex: 1, fontSize: 20, marginHorizontal: 16 },
  actions: { flexDirection: 'row' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
