import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { scaler } from '@/core/layout/scaler';

const EDGE_WIDTH = 32;
const MIN_OFFSET = 5;
const MIN_DISTANCE = 60;
const MIN_VELOCITY = 0.5;

export type Edge = 'left' | 'right';

/**
 * A browser claims a sideways touch drag for itself (and may even go back a page),
 * so the swipe's view, and any vertical list inside it, leaves only vertical panning
 * to the browser.
 */
export const panVerticalOnly = { touchAction: 'pan-y' } as ViewStyle;

/**
 * A drag that starts at one edge of the view it is spread on and moves inwards, for
 * the browser build. Taps are never claimed: the view only takes over a horizontal
 * drag that began at the edge. Positions come from the browser's responder events,
 * whose locationX is measured from the view that holds the handlers; that view spans
 * the app's width, read when a drag starts (measuring it would rebuild the screen).
 */
export function useEdgeSwipe(enabled: boolean, edge: Edge, onSwipe: () => void) {
  const panHandlers = (() => {
    if (!enabled) return undefined;
    const inwards = (dx: number) => (edge === 'left' ? dx : -dx);
    const startedAtEdge = (event: GestureResponderEvent, g: PanResponderGestureState) => {
      const start = event.nativeEvent.locationX - g.dx;
      return edge === 'left' ? start <= EDGE_WIDTH : start >= scaler.screenWidth - EDGE_WIDTH;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (event, g) =>
        inwards(g.dx) > MIN_OFFSET && Math.abs(g.dx) > Math.abs(g.dy) && startedAtEdge(event, g),
      onPanResponderRelease: (_, g) => {
        const far = inwards(g.dx) >= MIN_DISTANCE;
        const fast = inwards(g.dx) > MIN_OFFSET && inwards(g.vx) > MIN_VELOCITY;
        if (far || fast) onSwipe();
      },
      // Held once claimed: a text selection under the pointer would otherwise end it.
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  })();
  return { panHandlers };
}
