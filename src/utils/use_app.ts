import { useLocale, useTranslate, type Locale, type ThemeMode } from '@/core/state/app_state';
import { useScale, type Scale } from '@/core/layout/scaler';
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

/** What a text needs of the app: the direction and the scale, font scale included. */
export interface TextLook {
  locale: Locale | undefined;
  rtl: boolean;
  scale: Scale;
}

/** The part of `useApp()` that every text reads; a text reads nothing else. */
export function useTextLook(): TextLook {
  const locale = useLocale();
  return { locale, rtl: isRtlLocale(locale), scale: useScale() };
}

/**
 * The one way a view reads the app's state: theme, locale and direction, texts, names and
 * scale. Each part is subscribed, so a switch re-renders what reads it, in place.
 */
export function useApp(): AppLook {
  const mode = useThemeMode();
  const { locale, rtl, scale } = useTextLook();
  const tr: Translate = useTranslate();
  const label: Label = (name) => accessibilityLabelIn(locale, name);
  return { mode, theme: themeOf(mode), rtl, tr, label, scale };
}
