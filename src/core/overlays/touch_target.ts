import { useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** Android's smallest touch target, in dp, whatever the control draws. */
export const MIN_TOUCH_TARGET = 48;

/**
 * The room a control of this size needs around it to take a 48-dp touch, split evenly on
 * both sides; none where it is large enough already.
 */
export function touchSlop(width: number, height: number): Insets | undefined {
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  if (horizontal === 0 && vertical === 0) return undefined;
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

function sameInsets(a: Insets | undefined, b: Insets | undefined): boolean {
  return (
    a?.left === b?.left && a?.right === b?.right && a?.top === b?.top && a?.bottom === b?.bottom
  );
}

/**
 * A control drawn smaller than a finger (a 36-dp button, a text link) takes touches in a
 * 48-dp box around it, as Android's own controls do; its drawn size stays the design's.
 * The box follows the control's laid-out size, so it shrinks away as large fonts grow it.
 */
export function useTouchTarget(onLayout?: (event: LayoutChangeEvent) => void) {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchSlop(width, height);
    setSlop((last) => (sameInsets(last, next) ? last : next));
    onLayout?.(event);
  };
  return { hitSlop: slop, onLayout: layout };
}
