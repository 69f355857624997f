import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor, type FontWeight } from '../utils/fonts';
import { useApp } from '../utils/use_app';

/**
 * Text in the theme's body style (white Josefin Sans). A weight picks the font file
 * instead of asking the platform to embolden, which would draw faux bold.
 */
export function AppText({ style, ...props }: TextProps) {
  const { theme } = useApp();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontWeight, fontFamily, ...rest } = flat;
  const family = fontFamily ?? fontFamilyFor(fontWeight as FontWeight | undefined);
  return (
    <Text {...props} style={[{ color: theme.bodyText.color }, rest, { fontFamily: family }]} />
  );
}
