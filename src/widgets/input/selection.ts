import type { TextInputInstance } from 'react-native';

export interface Selection {
  start: number;
  end: number;
}

// What a text input's handle offers: the field element itself on web, the native view's
// handle on Android.
interface SelectableHandle {
  selectionStart?: number | null;
  selectionEnd?: number | null;
  setSelectionRange?: (start: number, end: number) => void;
  setSelection?: (start: number, end: number) => void;
}

/** The cursor as the field holds it now, where the platform can tell at once. */
export function readSelection(input: TextInputInstance | null): Selection | undefined {
  const handle = input as unknown as SelectableHandle | null;
  const start = handle?.selectionStart;
  const end = handle?.selectionEnd;
  return typeof start === 'number' && typeof end === 'number' ? { start, end } : undefined;
}

export function writeSelection(input: TextInputInstance | null, { start, end }: Selection) {
  const handle = input as unknown as SelectableHandle | null;
  if (handle?.setSelectionRange) handle.setSelectionRange(start, end);
  else handle?.setSelection?.(start, end);
}
