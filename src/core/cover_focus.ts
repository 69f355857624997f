import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { moveReaderFocus } from './reader_focus';

interface ClickEvent {
  target?: unknown;
  nativeEvent?: { target?: unknown };
}

/**
 * The reader's focus back on the opener when a covered part of the page is uncovered. A
 * phone's reader moves through the accessibility tree, which the covered view's own props
 * already trim; what it pressed last is known from the click TalkBack's double tap sends,
 * which passes through this part on its way to the pressed view. Spread the result on it.
 */
export function useCoverFocus(_view: RefObject<View | null>, covered: boolean) {
  const opener = useRef<unknown>(null);
  const wasCovered = useRef(covered);
  useEffect(() => {
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!uncovered || opener.current === null) return undefined;
    return moveReaderFocus(opener.current);
  }, [covered]);
  return {
    onClickCapture: (event: ClickEvent) => {
      opener.current = event.target ?? event.nativeEvent?.target ?? null;
    },
  };
}
