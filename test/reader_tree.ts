import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** One element a screen reader lands on, as the Android build hands it over. */
export interface ReaderElement {
  role: string | undefined;
  name: string | undefined;
  /** The on/off state, for the roles that have one. */
  checked: boolean | undefined;
  /** Whether it is the chosen entry, for an entry of a list to choose from. */
  selected: boolean | undefined;
  testID: string | undefined;
}

// Roles TalkBack reads with an on/off state (Android's checkable views).
export const CHECKABLE_ROLES = new Set(['togglebutton', 'checkbox', 'radio', 'switch']);

// Roles read with a selected state: the app's menu items are the entries of a list to choose from.
export const SELECTABLE_ROLES = new Set(['menuitem', 'option', 'tab']);

// A text field is an edit box to the reader whatever its props say.
const isField = (node: ReactTestInstance) => (node.type as string) === 'TextInput';

/**
 * A host's props as the phone has them: an animated view's props follow its animation on
 * the device, while under Jest only the latest values the animation wrote tell them.
 */
function liveProps(node: ReactTestInstance): Record<string, unknown> {
  const props = node.props as Record<string, unknown>;
  const animated = (props.jestAnimatedProps as { value?: object } | undefined)?.value;
  return animated ? { ...props, ...animated } : props;
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hidesItself(node: ReactTestInstance): boolean {
  const props = liveProps(node);
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    StyleSheet.flatten(props.style as StyleProp<ViewStyle>)?.display === 'none'
  );
}

function hiddenFromReader(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (isHost(at) && hidesItself(at)) return true;
  }
  return false;
}

// A focusable view: TalkBack stops on it and reads what is inside it as one.
function isFocusable(node: ReactTestInstance): boolean {
  if (!isHost(node)) return false;
  const { accessible, onClick } = node.props as { accessible?: boolean; onClick?: unknown };
  if (accessible === false) return false;
  return accessible === true || typeof onClick === 'function' || isField(node);
}

const isText = (node: ReactTestInstance) => (node.type as string) === 'Text';

function hasAncestor(node: ReactTestInstance, test: (node: ReactTestInstance) => boolean) {
  for (let at = node.parent; at; at = at.parent) if (test(at)) return true;
  return false;
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * A text that no focusable view holds is a stop of its own, read as it stands (the
 * outermost text of a nested run).
 */
function isLooseText(node: ReactTestInstance): boolean {
  if (!isText(node) || (node.props as { accessible?: boolean }).accessible === false) return false;
  return textOf(node).trim() !== '' && !hasAncestor(node, (at) => isFocusable(at) || isText(at));
}

function isReaderElement(node: ReactTestInstance): boolean {
  return isFocusable(node) || isLooseText(node);
}

function described(node: ReactTestInstance): ReaderElement {
  const props = node.props as Record<string, unknown>;
  const state = props.accessibilityState as { checked?: unknown; selected?: unknown } | undefined;
  const checked = props['aria-checked'] ?? state?.checked;
  const selected = props['aria-selected'] ?? state?.selected;
  const loose = !isFocusable(node);
  const role = props.accessibilityRole ?? props.role ?? (isField(node) ? 'edit' : undefined);
  return {
    role: (role ?? (loose ? 'text' : undefined)) as string | undefined,
    name: (props.accessibilityLabel ??
      props['aria-label'] ??
      (loose ? textOf(node) : undefined)) as string | undefined,
    checked: typeof checked === 'boolean' ? checked : undefined,
    selected: typeof selected === 'boolean' ? selected : undefined,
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
    .findAll((node) => isReaderElement(node) && (includeHidden || !hiddenFromReader(node)))
    .map(described);
}

export type ReaderFault = 'unnamed' | 'no role' | 'no state' | 'doubled';

/**
 * What a reader would stumble on: a stop without a name or a role, a choice that does not say
 * where it stands, and a name said twice in a row (one thing read as two stops, or a hidden
 * copy of a control beside it). `sameOnPurpose` lists names that stand for rows of identical
 * demo data.
 */
export function readerFaults(
  elements: readonly ReaderElement[],
  sameOnPurpose: readonly string[] = [],
): { fault: ReaderFault; name: string | undefined; role: string | undefined }[] {
  return elements.flatMap((element, index) => {
    const { role, name, checked, selected } = element;
    const said = name?.trim();
    const faults: ReaderFault[] = [];
    if (!said) faults.push('unnamed');
    if (!role) faults.push('no role');
    if (role && CHECKABLE_ROLES.has(role) && checked === undefined) faults.push('no state');
    if (role && SELECTABLE_ROLES.has(role) && selected === undefined) faults.push('no state');
    const before = elements[index - 1]?.name?.trim();
    if (said && said === before && !sameOnPurpose.includes(said)) faults.push('doubled');
    return faults.map((fault) => ({ fault, name, role }));
  });
}

/** Stored entries that start the app in each language of the table. */
export const storedLanguages = {
  en: {},
  ar: { smallLanguage: '"ar"', capitalLanguage: '"Ar"', language: '"Arabic"' },
  es: { smallLanguage: '"es"', capitalLanguage: '"ES"', language: '"Spanish"' },
} as const;

export type LanguageName = keyof typeof storedLanguages;
