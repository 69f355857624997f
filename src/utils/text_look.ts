import { createContext, useContext } from 'react';

import { localeState } from '@/core/state/app_state';
import { scaleNow, type Scale } from '@/core/layout/scaler';
import { isRtlLocale } from './language/languages';
import { roleSizes, type TextRole } from './text_styles';

/** What every text draws by: the direction, the scale, and each role's size, made once. */
export interface TextLook {
  rtl: boolean;
  scale: Scale;
  sizes: Record<TextRole, { fontSize: number }>;
}

export function textLookOf(rtl: boolean, scale: Scale): TextLook {
  return { rtl, scale, sizes: roleSizes(scale) };
}

/** Provided by `LookRoot` and each page's `PageLook` (`look_root.tsx`). */
export const TextLookContext = createContext<TextLook | null>(null);

/**
 * The look a text draws by, read from above: a text subscribes to nothing of its own.
 * Outside a `LookRoot` (a widget rendered alone in a test) it is the look at its render.
 */
export function useTextLook(): TextLook {
  return useContext(TextLookContext) ?? textLookNow();
}

function textLookNow(): TextLook {
  return textLookOf(isRtlLocale(localeState.value), scaleNow());
}
