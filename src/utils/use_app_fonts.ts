import { useFonts } from 'expo-font';

import { fontAssets } from './font_assets';

/** True once the Josefin Sans files are in (or failed: the system font then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
