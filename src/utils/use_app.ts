import { isRtlLocale, tr, useLocale } from '../core/app_state';
import { useScreenSize } from '../core/scaler';
import { BrandColors } from './colors';
import { themeOf, useThemeMode, type AppTheme } from './themes';

export interface AppLook {
  theme: AppTheme;
  isDark: boolean;
  /** White in the dark mode, the primary colour otherwise. */
  accent: string;
  rtl: boolean;
  tr: (key: string) => string;
}

/** Subscribes the caller to the theme, the locale and the screen size, so it rebuilds in place. */
export function useApp(): AppLook {
  const mode = useThemeMode();
  const locale = useLocale();
  useScreenSize();
  const theme = themeOf(mode);
  const isDark = mode === 'dark';
  return {
    theme,
    isDark,
    accent: isDark ? BrandColors.white : theme.primaryColor,
    rtl: isRtlLocale(locale),
    tr,
  };
}
