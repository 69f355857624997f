import { JosefinSans_400Regular } from '@expo-google-fonts/josefin-sans/400Regular';
import { JosefinSans_500Medium } from '@expo-google-fonts/josefin-sans/500Medium';
import { JosefinSans_600SemiBold } from '@expo-google-fonts/josefin-sans/600SemiBold';
import { JosefinSans_700Bold } from '@expo-google-fonts/josefin-sans/700Bold';

import { FontFamily } from './fonts';

// Only the four weights the app draws with; the package root would ship all eighteen.
export const fontAssets = {
  [FontFamily.regular]: JosefinSans_400Regular,
  [FontFamily.medium]: JosefinSans_500Medium,
  [FontFamily.semiBold]: JosefinSans_600SemiBold,
  [FontFamily.bold]: JosefinSans_700Bold,
};
