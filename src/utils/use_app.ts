import { translate, useLocale } from '../core/app_state';
import { useScreenSize } from '../core/scaler';
import { isRtlLocale } from './language/languages';
import type { TranslationKey } from './language/local_string';
import { sharedColors, themeOf, useThemeMode, type AppTheme, type SharedColors } from './themes';

export type Translate = (key: TranslationKey) => string;

export interface AppLook {
  theme: AppTheme;
  rtl: boolean;
  tr: Translate;
}

const tr: Translate = (key) => translate(key);

/** Subscribes the caller to the theme, the locale and the screen size, so it rebuilds in place. */
export function useApp(): AppLook {
  const mode = useThemeMode();
  const locale = useLocale();
  useScreenSize();
  const theme = themeOf(mode);
  return {
    theme,
    rtl: isRtlLocale(locale),
    tr,
  };
}

export interface SharedLook {
  colors: SharedColors;
  rtl: boolean;
  tr: Translate;
}

/**
 * For a view drawn only in the colours both themes share (a brand-blue card, the app bar):
 * it follows the locale and the screen size, and a theme switch leaves it as it is.
 */
export function useSharedLook(): SharedLook {
  const locale = useLocale();
  useScreenSize();
  return { colors: sharedColors, rtl: isRtlLocale(locale), tr };
}
