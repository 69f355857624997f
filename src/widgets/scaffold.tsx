import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBarOver } from '@/core/platform/system_bars';
import { useApp } from '@/utils/use_app';

interface Props {
  appBar?: ReactNode;
  children?: ReactNode;
  backgroundColor?: string;
}

/**
 * A screen: its app bar on top, its body filling the rest, on the theme's screen background.
 * The app is drawn under the system bars: the app bar takes the top inset, the body the others,
 * so no list row or button ends under the navigation bar.
 */
export function Scaffold({ appBar, children, backgroundColor }: Props) {
  const { theme } = useApp();
  const insets = useSafeAreaInsets();
  const background = backgroundColor ?? theme.scaffoldBackgroundColor;
  return (
    <View
      style={[
        styles.fill,
        {
          backgroundColor: background,
          paddingTop: appBar ? 0 : insets.top,
        },
      ]}
    >
      <StatusBarOver color={appBar ? theme.appBarBackgroundColor : background} />
      {appBar}
      <View
        style={[
          styles.fill,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
