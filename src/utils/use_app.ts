import { createContext, useContext } from 'react';

import {
  localeState,
  themeModeState,
  translate,
  useLocale,
  useTranslate,
  type ThemeMode,
} from '@/core/state/app_state';
import { scaleNow, useScale, type Scale } from '@/core/layout/scaler';
import { accessibilityLabelIn, type AccessibilityLabel } from './language/accessibility_labels';
import { isRtlLocale } from './language/languages';
import type { TranslationKey } from './language/local_string';
import { themeOf, themes, useThemeMode, type AppTheme } from './themes';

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
 * The app's state as views draw it: theme, locale and direction, texts, names and scale,
 * each subscribed. Read once, by `LookRoot` (`look_root.tsx`), which hands it down.
 */
export function useLiveLook(): AppLook {
  const mode = useThemeMode();
  const locale = useLocale();
  const tr: Translate = useTranslate();
  const label: Label = (name) => accessibilityLabelIn(locale, name);
  return { mode, theme: themeOf(mode), rtl: isRtlLocale(locale), tr, label, scale: useScale() };
}

/** Provided by `LookRoot` and each page's `PageLook`. */
export const AppLookContext = createContext<AppLook | null>(null);

/**
 * The one way a view reads the app's state. A switch re-renders what reads it, in place:
 * the look is read once above and handed down, so a view subscribes to nothing itself.
 * Outside a `LookRoot` (a widget rendered alone in a test) it is the state at its render.
 */
export function useApp(): AppLook {
  return useContext(AppLookContext) ?? lookNow();
}

function lookNow(): AppLook {
  const locale = localeState.value;
  const mode = themeModeState.value ?? themes.theme;
  return {
    mode,
    theme: themeOf(mode),
    rtl: isRtlLocale(locale),
    tr: translate,
    label: (name) => accessibilityLabelIn(locale, name),
    scale: scaleNow(),
  };
}
