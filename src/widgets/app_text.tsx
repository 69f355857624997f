import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  type HostInstance,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import {
  ArabicFontFamily,
  FontFamily,
  fontFamilyFor,
  hasArabicLetters,
  type FontWeight,
} from '../utils/fonts';
import { roleSize, TextRoles, type TextRole } from '../utils/text_styles';
import { Themes } from '../utils/themes';
import { useTextLook } from '../utils/use_app';

/** What a ref on an AppText holds. */
export type TextHandle = HostInstance;

/**
 * Text in the theme's body style (white Josefin Sans, Cairo for Arabic), in a text style
 * named by its role (`type`, the body size by default). A weight picks the font file instead
 * of asking the platform to embolden, which would draw faux bold.
 *
 * The text grows with the system font here, on every platform, and the platform adds
 * nothing: a browser has no font scale of its own, and the scaler's narrower view (a larger
 * display size, a zoomed page) must not shrink it back nor grow it a second time. A
 * `maxFontSizeMultiplier` caps it below its role's cap, for a box that cannot grow.
 */
export function AppText({
  type = 'default',
  style,
  maxFontSizeMultiplier,
  ...props
}: TextProps & { type?: TextRole; ref?: Ref<TextHandle> }) {
  const { rtl, scale } = useTextLook();
  const fontWeight = styleValue(style, 'fontWeight') ?? TextRoles[type].weight;
  const fontFamily = styleValue(style, 'fontFamily');
  const lineHeight = styleValue(style, 'lineHeight');
  // A text starts where the language reads from, whatever its own script: a Latin title
  // in Arabic would otherwise sit at the left.
  const start = rtl ? styles.startRight : styles.startLeft;
  // A text's own letters pick the face where they can be read; a text made of other texts
  // goes by the language.
  const own = plainText(props.children);
  const arabic = own !== undefined ? hasArabicLetters(own) : rtl;
  const fontSize = roleSize(type, scale, maxFontSizeMultiplier);
  const size = {
    fontSize,
    lineHeight:
      lineHeight === undefined ? undefined : lineHeight * (fontSize / roleSize(type, scale, 1)),
  };
  // The caller's style stays as it was made (a browser resolves a style sheet's entries
  // once); the weight after it picks the file, and the platform's own weight is reset.
  const face =
    fontFamily !== undefined
      ? { fontFamily, fontWeight: 'normal' as const }
      : faces[fontFamilyFor(fontWeight as FontWeight | undefined, arabic)];
  return <Text {...props} allowFontScaling={false} style={[start, style, size, face]} />;
}

/** The characters of children made only of strings and numbers; undefined for any other. */
function plainText(children: ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (Array.isArray(children)) {
    let text = '';
    for (const child of children as ReactNode[]) {
      const part = plainText(child);
      if (part === undefined) return undefined;
      text += part;
    }
    return text;
  }
  return undefined;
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
    [...Object.values(FontFamily), ...Object.values(ArabicFontFamily)].map((family) => [
      family,
      { fontFamily: family, fontWeight: 'normal' },
    ]),
  ) as Record<string, TextStyle>,
);
