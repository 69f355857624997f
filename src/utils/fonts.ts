/**
 * Josefin Sans ships one file per weight; a weight picks its family. Each name is its file's
 * name: Android finds a font built in (app.json's expo-font entry) as assets/fonts/<family>.ttf,
 * and public/index.html declares the web's files under the same names.
 */
export const FontFamily = {
  regular: 'JosefinSans_400Regular',
  medium: 'JosefinSans_500Medium',
  semiBold: 'JosefinSans_600SemiBold',
  bold: 'JosefinSans_700Bold',
} as const;

export type FontWeight = '400' | '500' | '600' | '700' | 'normal' | 'bold';

export function fontFamilyFor(weight: FontWeight | undefined): string {
  switch (weight) {
    case '500':
      return FontFamily.medium;
    case '600':
      return FontFamily.semiBold;
    case '700':
    case 'bold':
      return FontFamily.bold;
    default:
      return FontFamily.regular;
  }
}
