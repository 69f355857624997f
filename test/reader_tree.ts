import { isHiddenFromAccessibility } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** One element a screen reader lands on, as the Android build hands it over. */
export interface ReaderElement {
  role: string | undefined;
  name: string | undefined;
  /** The on/off state, for the roles that have one. */
  checked: boolean | undefined;
  testID: string | undefined;
}

// Roles TalkBack reads with an on/off state (Android's checkable views).
export const CHECKABLE_ROLES = new Set(['togglebutton', 'checkbox', 'radio', 'switch']);

// A text field is an edit box to the reader whatever its props say.
const isField = (node: ReactTestInstance) => (node.type as string) === 'TextInput';

function isReaderElement(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  const { accessible, onClick } = node.props as { accessible?: boolean; onClick?: unknown };
  if (accessible === false) return false;
  return accessible === true || typeof onClick === 'function' || isField(node);
}

function described(node: ReactTestInstance): ReaderElement {
  const props = node.props as Record<string, unknown>;
  const state = props.accessibilityState as { checked?: unknown } | undefined;
  const checked = props['aria-checked'] ?? state?.checked;
  return {
    role: (props.accessibilityRole ?? props.role ?? (isField(node) ? 'edit' : undefined)) as
      string | undefined,
    name: (props.accessibilityLabel ?? props['aria-label']) as string | undefined,
    checked: typeof checked === 'boolean' ? checked : undefined,
    testID: props.testID as string | undefined,
  };
}

/**
 * Every element of the tree a screen reader can reach, in tree order; with `includeHidden`,
 * also those hidden from it at the moment (a page below the top one).
 */
export function readerElements(
  root: ReactTestInstance,
  { includeHidden = false }: { includeHidden?: boolean } = {},
): ReaderElement[] {
  return root
    .findAll((node) => isReaderElement(node) && (includeHidden || !isHiddenFromAccessibility(node)))
    .map(described);
}

/** The elements that would be read as nameless, roleless, or a toggle without its state. */
export function unreadable(elements: readonly ReaderElement[]): ReaderElement[] {
  return elements.filter(
    ({ role, name, checked }) =>
      !role || !name?.trim() || (CHECKABLE_ROLES.has(role) && checked === undefined),
  );
}

/** Stored entries that start the app in each language of the table. */
export const storedLanguages = {
  en: {},
  ar: { smallLanguage: '"ar"', capitalLanguage: '"Ar"', language: '"Arabic"' },
  es: { smallLanguage: '"es"', capitalLanguage: '"ES"', language: '"Spanish"' },
} as const;

export type LanguageName = keyof typeof storedLanguages;
