import { Fragment, isValidElement, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type HostInstance,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import type { Scale } from '@/core/layout/scaler';
import {
  ArabicFontFamily,
  FontFamily,
  fontFamilyFor,
  hasArabicLetters,
  type FontWeight,
} from '@/utils/fonts';
import { useTextLook } from '@/utils/text_look';
import { roleSize, TextRoles, type TextRole } from '@/utils/text_styles';
import { Themes } from '@/utils/themes';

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
  const { rtl, scale, sizes } = useTextLook();
  const fontWeight = styleValue(style, 'fontWeight') ?? TextRoles[type].weight;
  const fontFamily = styleValue(style, 'fontFamily');
  const lineHeight = styleValue(style, 'lineHeight');
  // A text starts where the language reads from, whatever its own script: a Latin title
  // in Arabic would otherwise sit at the left.
  const start = rtl ? styles.startRight : styles.startLeft;
  // A text's own letters pick the face where they can be read (a fixed English line in an
  // Arabic screen keeps Josefin); a text of other texts alone goes by the language.
  const own = ownText(props.children);
  const arabic = own.whole || /\p{L}/u.test(own.text) ? hasArabicLetters(own.text) : rtl;
  // Most texts take their role's size as it is, made once for the look.
  const size =
    maxFontSizeMultiplier === undefined && lineHeight === undefined
      ? sizes[type]
      : grownSize(type, scale, lineHeight, maxFontSizeMultiplier);
  // The caller's style stays as it was made (a browser resolves a style sheet's entries
  // once); the weight after it picks the file, and the platform's own weight is reset.
  const face =
    fontFamily !== undefined
      ? { fontFamily, fontWeight: 'normal' as const }
      : faces[fontFamilyFor(fontWeight as FontWeight | undefined, arabic)];
  return <Text {...props} allowFontScaling={false} style={[start, style, size, face]} />;
}

/** A role's size under a cap of its own, and a line height grown as far as the text. */
function grownSize(type: TextRole, scale: Scale, lineHeight?: number, cap?: number): TextStyle {
  const fontSize = roleSize(type, scale, cap);
  return {
    fontSize,
    lineHeight:
      lineHeight === undefined ? undefined : lineHeight * (fontSize / roleSize(type, scale, 1)),
  };
}

/** The strings and numbers among the children, and whether they are all of them. */
function ownText(children: ReactNode): { text: string; whole: boolean } {
  if (typeof children === 'string') return { text: children, whole: true };
  if (typeof children === 'number') return { text: String(children), whole: true };
  if (children === null || children === undefined || typeof children === 'boolean') {
    return { text: '', whole: true };
  }
  if (Array.isArray(children)) {
    let text = '';
    let whole = true;
    for (const child of children as ReactNode[]) {
      const part = ownText(child);
      text += part.text;
      whole &&= part.whole;
    }
    return { text, whole };
  }
  if (isValidElement<{ children?: ReactNode }>(children) && children.type === Fragment) {
    return { ...ownText(children.props.children), whole: false };
  }
  return { text: '', whole: false };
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

// A word longer than its line breaks, as Android's text layout breaks it, instead of running
// out of its box. React Native's style type does not list the CSS property.
const breakWords = Platform.select({
  web: { overflowWrap: 'anywhere' } as unknown as TextStyle,
  default: {},
});

const styles = StyleSheet.create({
  startLeft: { color: body.color, textAlign: 'left', ...breakWords },
  startRight: { color: body.color, textAlign: 'right', ...breakWords },
});

const faces: Record<string, TextStyle> = StyleSheet.create(
  Object.fromEntries(
    [...Object.values(FontFamily), ...Object.values(ArabicFontFamily)].map((family) => [
      family,
      { fontFamily: family, fontWeight: 'normal' },
    ]),
  ) as Record<string, TextStyle>,
);
