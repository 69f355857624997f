// Browser: a mouse wheel, which a phone has not, scrolls a list drawn upside down (a reversed
// list) the way it points. The flip turns the list's touch scrolling with it, not the wheel's.
import { useEffect, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

interface Scrollable {
  getScrollableNode?: () => HTMLElement | null;
}

/** While `flipped`, the wheel over `list` scrolls it by the opposite of its own offset. */
export function useFlippedWheel(list: RefObject<ScrollViewInstance | null>, flipped: boolean) {
  useEffect(() => {
    const node = (list.current as Scrollable | null)?.getScrollableNode?.();
    if (!flipped || !node) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      node.scrollTop -= event.deltaY;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [list, flipped]);
}
