import { translate, useLocale } from '../core/app_state';
import { useScreenSize } from '../core/scaler';
import { isRtlLocale } from './language/languages';
import type { TranslationKey } from './language/local_string';
import { themeOf, useThemeMode, type AppTheme } from './themes';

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
