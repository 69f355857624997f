import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { moveReaderFocus } from './reader_focus';

// A browser's click carries its target; a phone's, in its native event.
interface ClickEvent {
  target?: unknown;
  nativeEvent?: object;
}

function targetOf(event: ClickEvent): unknown {
  if (event.target !== undefined) return event.target;
  const native = event.nativeEvent as { target?: unknown } | undefined;
  return native?.target ?? null;
}

/**
 * The reader's focus back on the opener when a covered part of the page is uncovered. A
 * phone's reader moves through the accessibility tree, which the covered view's own props
 * already trim; what it pressed last is known from the click TalkBack's double tap sends,
 * which passes through this part on its way to the pressed view. Spread the result on it.
 */
export function useCoverFocus(_view: RefObject<HostInstance | null>, covered: boolean) {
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
      opener.current = targetOf(event);
    },
  };
}
