import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor, type FontWeight } from '../utils/fonts';
import { Themes } from '../utils/themes';

/**
 * Text in the theme's body style (white Josefin Sans). A weight picks the font file
 * instead of asking the platform to embolden, which would draw faux bold.
 */
export function AppText({ style, ...props }: TextProps) {
  // Both themes share one body style, so a text need not watch the theme itself: its
  // parent rebuilds it with whatever colour it passes.
  const body = Themes.light.bodyText;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontWeight, fontFamily, ...rest } = flat;
  const family = fontFamily ?? fontFamilyFor(fontWeight as FontWeight | undefined);
  return <Text {...props} style={[{ color: body.color }, rest, { fontFamily: family }]} />;
}
