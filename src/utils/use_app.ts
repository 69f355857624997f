import { useLocale, useTranslate, type ThemeMode } from '../core/app_state';
import { useScale, type Scale } from '../core/scaler';
import { accessibilityLabelIn, type AccessibilityLabel } from './language/accessibility_labels';
import { isRtlLocale } from './language/languages';
import type { TranslationKey } from './language/local_string';
import { themeOf, useThemeMode, type AppTheme } from './themes';

export type Translate = (key: TranslationKey) => string;
export type Label = (label: AccessibilityLabel) => string;

export interface AppLook {
  mode: ThemeMode;
  theme: AppTheme;
  rtl: boolean;
  /** The text of a key in the locale on screen. */
  tr: Translate;
  /** A screen reader's name for an icon-only control, in the locale on screen. */
  label: Label;
  scale: Scale;
}

/**
 * The one way a view reads the app's state: theme, locale and direction, texts, names and
 * scale. Each part is subscribed, so a switch re-renders what reads it, in place.
 */
export function useApp(): AppLook {
  const mode = useThemeMode();
  const locale = useLocale();
  const tr: Translate = useTranslate();
  const label: Label = (name) => accessibilityLabelIn(locale, name);
  return { mode, theme: themeOf(mode), rtl: isRtlLocale(locale), tr, label, scale: useScale() };
}
