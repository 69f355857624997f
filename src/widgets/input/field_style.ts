import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { Dimensions } from '../../utils/dimensions';
import { fontFamilyFor } from '../../utils/fonts';
import type { AppLook } from '../../utils/use_app';

// The box's outline shows the focus; a browser would draw its own ring over it. CSS knows
// "none", which React Native's style type does not list, hence the cast.
const webWithoutFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** The look the text and password inputs share. */
export function fieldStyles(look: AppLook, focused: boolean) {
  const { theme, scale } = look;
  const label: TextStyle = {
    color: theme.accent,
    fontSize: Dimensions.largeTextSize,
    fontWeight: '600',
  };
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.fieldFill,
    borderRadius: 0.5 * Dimensions.radius,
    borderColor: theme.primaryColor,
    // A hairline at rest, one unit with focus.
    borderWidth: focused ? 1 : 0.5,
  };
  const input: TextStyle = {
    flex: 1,
    minWidth: 0,
    color: theme.accent,
    fontSize: Dimensions.largeTextSize,
    fontFamily: fontFamilyFor('600'),
    paddingHorizontal: scale.w(16),
    paddingVertical: scale.h(14),
    // The field keeps its height while the smaller hint shows.
    minHeight: 1.25 * Dimensions.largeTextSize + 2 * scale.h(14),
    ...webWithoutFocusRing,
  };
  const hintText: TextStyle = { fontSize: Dimensions.defaultTextSize };
  const hintColor = theme.hint;
  return { label, box, input, hintText, hintColor };
}
