import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../utils/use_app';

interface Props {
  appBar?: ReactNode;
  children?: ReactNode;
  backgroundColor?: string;
}

/** A screen: its app bar on top, its body filling the rest, on the theme's screen background. */
export function Scaffold({ appBar, children, backgroundColor }: Props) {
  const { theme } = useApp();
  return (
    <View
      style={[styles.fill, { backgroundColor: backgroundColor ?? theme.scaffoldBackgroundColor }]}
    >
      {appBar}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
