import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { localeState } from '../core/app_state';
import { FontScale } from '../utils/custom_style';
import { fontFamilyFor, type FontWeight } from '../utils/fonts';
import { isRtlLocale } from '../utils/language/languages';
import { Themes } from '../utils/themes';

/**
 * Text in the theme's body style (white Josefin Sans). A weight picks the font file
 * instead of asking the platform to embolden, which would draw faux bold.
 */
export function AppText({ style, maxFontSizeMultiplier, ...props }: TextProps) {
  // Both themes share one body style, so a text need not watch the theme itself: its
  // parent rebuilds it with whatever colour it passes.
  const body = Themes.light.bodyText;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontWeight, fontFamily, ...rest } = flat;
  const family = fontFamily ?? fontFamilyFor(fontWeight as FontWeight | undefined);
  // A text starts where the language reads from, whatever its own script: a Latin title
  // in Arabic would otherwise sit at the left. Parents rebuild on a locale switch.
  const start = isRtlLocale(localeState.value) ? 'right' : 'left';
  return (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? FontScale.body}
      {...props}
      style={[{ color: body.color, textAlign: start }, rest, { fontFamily: family }]}
    />
  );
}
