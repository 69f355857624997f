import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useLocale } from '../core/app_state';
import { FontScale } from '../utils/custom_style';
import { FontFamily, fontFamilyFor, type FontWeight } from '../utils/fonts';
import { isRtlLocale } from '../utils/language/languages';
import { Themes } from '../utils/themes';

/**
 * Text in the theme's body style (white Josefin Sans). A weight picks the font file
 * instead of asking the platform to embolden, which would draw faux bold.
 */
export function AppText({ style, maxFontSizeMultiplier, ...props }: TextProps) {
  const fontWeight = styleValue(style, 'fontWeight');
  const fontFamily = styleValue(style, 'fontFamily');
  // A text starts where the language reads from, whatever its own script: a Latin title
  // in Arabic would otherwise sit at the left.
  const start = isRtlLocale(useLocale()) ? styles.startRight : styles.startLeft;
  // The caller's style stays as it was made (a browser resolves a style sheet's entries
  // once); the weight after it picks the file, and the platform's own weight is reset.
  const face =
    fontFamily !== undefined
      ? { fontFamily, fontWeight: 'normal' as const }
      : faces[fontFamilyFor(fontWeight as FontWeight | undefined)];
  return (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? FontScale.body}
      {...props}
      style={[start, style, face]}
    />
  );
}

/**
 * What a style gives one property, as the flattened style would: the last entry that sets
 * it wins. Reads the two the text needs without building the whole style again.
 */
function styleValue<K extends keyof TextStyle>(
  style: StyleProp<TextStyle>,
  key: K,
): TextStyle[K] | undefined {
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i -= 1) {
      const value = styleValue(style[i] as StyleProp<TextStyle>, key);
      if (value !== undefined) return value;
    }
    return undefined;
  }
  return style ? (style as TextStyle)[key] : undefined;
}

const body = Themes.light.bodyText;

const styles = StyleSheet.create({
  startLeft: { color: body.color, textAlign: 'left' },
  startRight: { color: body.color, textAlign: 'right' },
});

const faces: Record<string, TextStyle> = StyleSheet.create(
  Object.fromEntries(
    Object.values(FontFamily).map((family) => [
      family,
      { fontFamily: family, fontWeight: 'normal' },
    ]),
  ) as Record<string, TextStyle>,
);
