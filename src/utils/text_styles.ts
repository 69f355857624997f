import type { Scale } from '@/core/layout/scaler';
import { CustomStyle, FontScale } from './custom_style';
import { Dimensions } from './dimensions';
import type { FontWeight } from './fonts';

interface TextRoleStyle {
  /** The size at font scale 1. */
  size: (scale: Scale) => number;
  weight?: FontWeight;
  /** How far it grows with the system font: the box around it grows with it up to there. */
  cap: number;
}

const token = (size: () => number, weight?: FontWeight): TextRoleStyle => ({
  size,
  weight,
  cap: FontScale.body,
});

const fixed = (size: number, weight?: FontWeight, cap: number = FontScale.body): TextRoleStyle => ({
  size: () => size,
  weight,
  cap,
});

/**
 * The app's text styles by role: the five design sizes, the two shared styles, the few
 * sizes screens make of a design size, and the toolkit's own sizes where a screen keeps them.
 */
export const TextRoles = {
  extraSmall: token(() => Dimensions.extraSmallTextSize),
  small: token(() => Dimensions.smallTextSize),
  default: token(() => Dimensions.defaultTextSize),
  large: token(() => Dimensions.largeTextSize),
  extraLarge: token(() => Dimensions.extraLargeTextSize),
  /** `CustomStyle.textStyle`: the conversation's entry. */
  textStyle: token(() => CustomStyle.textStyle.fontSize!, '600'),
  /** `CustomStyle.defaultStyle`: the amount dialogs. */
  defaultStyle: token(() => CustomStyle.defaultStyle.fontSize!),
  /** Card and row labels: nine tenths of the large size. */
  card: token(() => 0.9 * Dimensions.largeTextSize),
  /** A wallet's balance. */
  balance: token(() => 1.5 * Dimensions.extraLargeTextSize, '700'),
  /** The success dialog's message. */
  message: token(() => 1.5 * Dimensions.largeTextSize),
  /** The onboarding's page title. */
  headline: token(() => 1.2 * Dimensions.extraLargeTextSize),
  /** The onboarding's pill. */
  pill: token(() => 1.3 * Dimensions.largeTextSize),
  /** The toolkit's title: app bars and dialogs. */
  title: fixed(20),
  /** The splash's two lines. */
  splash: fixed(18, '700'),
  /** A list tile's title: drawer entries, tickets. */
  tile: fixed(16),
  /** A transaction's month. */
  month: fixed(15),
  /** The toolkit's body and button size. */
  body: fixed(14),
  /** The toolkit's caption: a field's message. */
  caption: fixed(12),
  /** A code cell's digit: the cell is a fixed square. */
  code: fixed(20, '700', FontScale.fixedHeight),
} satisfies Record<string, TextRoleStyle>;

export type TextRole = keyof typeof TextRoles;

/** The font size of a role at this scale and font scale, and its weight. */
export function roleSize(role: TextRole, scale: Scale, cap?: number): number {
  const style: TextRoleStyle = TextRoles[role];
  return style.size(scale) * scale.grow(cap ?? style.cap);
}

/** Each role's font size at this scale and font scale, as a style a text can take as it is. */
export function roleSizes(scale: Scale): Record<TextRole, { fontSize: number }> {
  const sizes = {} as Record<TextRole, { fontSize: number }>;
  for (const role of Object.keys(TextRoles) as TextRole[]) {
    sizes[role] = { fontSize: roleSize(role, scale) };
  }
  return sizes;
}
