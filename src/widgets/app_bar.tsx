import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goesBack } from '@/core/navigation/navigation';
import { useApp } from '@/utils/use_app';
import { AppText } from './app_text';
import { Icon, type IconName } from './icon';
import { AppPressable } from './app_pressable';

/** The toolbar's own height, under the status bar's inset. */
export const BAR_HEIGHT = 56;

interface Props {
  title: string;
  /** Shows the menu button instead of the back arrow. */
  onMenu?: () => void;
  /** Hides the back arrow: the screen is the bottom of the stack. */
  canGoBack?: boolean;
  actions?: ReactNode;
  titleWeight?: '500' | '700';
}

/** The blue toolbar, in both themes; it takes the status bar's height on top of its own. */
export function AppBar({ title, onMenu, canGoBack = true, actions, titleWeight = '500' }: Props) {
  const { theme, rtl, label } = useApp();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor: theme.appBarBackgroundColor,
        },
      ]}
    >
      <View style={styles.row}>
        {onMenu ? (
          <AppBarButton icon="menu" label={label('Open navigation menu')} onPress={onMenu} />
        ) : canGoBack ? (
          <AppBarButton
            icon={rtl ? 'arrow-forward' : 'arrow-back'}
            label={label('Back')}
            onPress={goesBack}
          />
        ) : (
          <View style={styles.spacer} />
        )}
        <AppText
          type="title"
          accessibilityRole="header"
          style={[styles.title, { color: theme.onBrand.text, fontWeight: titleWeight }]}
        >
          {title}
        </AppText>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

interface ButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
}

export function AppBarButton({ icon, label, onPress }: ButtonProps) {
  const { theme } = useApp();
  return (
    <AppPressable
      tint={theme.onBrand.pressed}
      borderless
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={onPress}
      style={styles.button}
    >
      <Icon testID={icon} name={icon} size={24} color={theme.onBrand.text} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4, zIndex: 1 },
  // The bar grows for a title on two lines at a large font.
  row: { minHeight: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  spacer: { width: 12 },
  title: { flex: 1, marginHorizontal: 16 },
  actions: { flexDirection: 'row' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
