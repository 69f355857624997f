import { PixelRatio, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { fontFamilyFor, hasArabicLetters } from '@/utils/fonts';
import { roleSize } from '@/utils/text_styles';
import type { AppLook } from '@/utils/use_app';
import type { HintLook } from './wrapping_hint';

// The box's outline shows the focus; a browser would draw its own ring over it. CSS knows
// "none", which React Native's style type does not list, hence the cast.
const webWithoutFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

// At rest the outline is the thinnest line the display draws. A browser draws every border
// under one CSS pixel a whole CSS pixel thick (three device pixels on a 3x screen, as thick
// as the focused outline), so there the hairline is a one-device-pixel shadow round a clear
// border the width of the focused one: the text does not move as the focus comes.
const devicePixel = 1 / PixelRatio.get();

function outline(color: string, focused: boolean): ViewStyle {
  if (focused) return { borderWidth: 1, borderColor: color };
  if (Platform.OS !== 'web') return { borderWidth: StyleSheet.hairlineWidth, borderColor: color };
  return {
    borderWidth: 1,
    borderColor: 'transparent',
    boxShadow: `0 0 0 ${devicePixel}px ${color}`,
  };
}

/**
 * The look the text and password inputs share. `shown` is what the field shows, its text or
 * else its hint: Arabic letters take the Arabic face.
 */
export function fieldStyles(look: AppLook, focused: boolean, shown: string) {
  const { theme, scale, rtl } = look;
  const label: TextStyle = { color: theme.accent, fontWeight: '600' };
  // A field grows with the system font as a text does (its height follows the size).
  const size = roleSize('large', scale);
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.fieldFill,
    borderRadius: 0.5 * Dimensions.radius,
    ...outline(theme.primaryColor, focused),
  };
  const input: TextStyle = {
    color: theme.accent,
    fontSize: size,
    fontFamily: fontFamilyFor('600', hasArabicLetters(shown)),
    // The hint and the caret of an empty field sit at the reading side's start; what is typed
    // keeps its own direction (an e-mail stays left to right) and lines up at the same side.
    textAlign: rtl ? 'right' : 'left',
    paddingHorizontal: scale.w(16),
    paddingVertical: scale.h(14),
    // The field keeps its height while the smaller hint shows.
    minHeight: 1.25 * size + 2 * scale.h(14),
    ...webWithoutFocusRing,
  };
  const hintText: TextStyle = { fontSize: roleSize('default', scale) };
  const hint: HintLook = {
    role: 'default',
    color: theme.hint,
    fontWeight: '600',
    paddingHorizontal: scale.w(16),
    paddingVertical: scale.h(14),
    lineHeight: 1.25 * size + 2 * scale.h(14),
  };
  return { label, box, input, hintText, hint };
}
