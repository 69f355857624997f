import type { TextInputProps } from 'react-native';

/** The soft keyboard a field opens. */
export type KeyboardKind = 'text' | 'number' | 'decimal' | 'email';

/** What a field holds, for autofill and text correction, whatever its keyboard. */
export type FieldContent = 'email' | 'code' | 'free';

type Traits = Pick<
  TextInputProps,
  'inputMode' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck' | 'autoComplete'
>;

// On Android `inputMode` wins over `keyboardType`, so the mode alone picks the keyboard:
// 'numeric' is the digits-only pad, 'decimal' adds the point an amount needs.
const modes: Record<KeyboardKind, NonNullable<TextInputProps['inputMode']>> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  email: 'email',
};

/**
 * Keyboard, capitals, correction and autofill for a field. Only names and free text get
 * sentence capitals and correction; autofill values are the web's, which React Native maps
 * to Android's hints.
 */
export function fieldTraits(kind: KeyboardKind, content?: FieldContent): Traits {
  const holds = content ?? (kind === 'email' ? 'email' : 'free');
  const prose = kind === 'text' && holds === 'free';
  return {
    inputMode: modes[kind],
    autoCapitalize: prose ? 'sentences' : 'none',
    autoCorrect: prose,
    spellCheck: prose,
    autoComplete: holds === 'email' ? 'email' : holds === 'code' ? 'one-time-code' : undefined,
  };
}
