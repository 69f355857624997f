/**
 * Josefin Sans ships one file per weight; a weight picks its family. Each name is its file's
 * name: Android finds a font built in (app.json's expo-font entry) as assets/fonts/<family>.ttf,
 * and public/index.html declares the web's files under the same names.
 *
 * Josefin has no Arabic letters, and a fallback face only ever draws at its regular weight
 * (the weight is carried by the file, not by the style), so Arabic text takes Cairo, which
 * has Arabic and Latin letters at the same weights.
 */
export const FontFamily = {
  regular: 'JosefinSans_400Regular',
  medium: 'JosefinSans_500Medium',
  semiBold: 'JosefinSans_600SemiBold',
  bold: 'JosefinSans_700Bold',
} as const;

export const ArabicFontFamily = {
  regular: 'Cairo_400Regular',
  medium: 'Cairo_500Medium',
  semiBold: 'Cairo_600SemiBold',
  bold: 'Cairo_700Bold',
} as const;

export type FontWeight = '400' | '500' | '600' | '700' | 'normal' | 'bold';

export function fontFamilyFor(weight: FontWeight | undefined, arabic = false): string {
  const family = arabic ? ArabicFontFamily : FontFamily;
  switch (weight) {
    case '500':
      return family.medium;
    case '600':
      return family.semiBold;
    case '700':
    case 'bold':
      return family.bold;
    default:
      return family.regular;
  }
}

// Arabic, its supplement and extended letters, and the presentation forms.
const arabicLetter = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

export function hasArabicLetters(text: string): boolean {
  return arabicLetter.test(text);
}
