import { startTransition } from 'react';
import { CommonActions } from '@react-navigation/native';

import { navigationRef, rootStackState } from './navigation';
import type { RouteName } from './route_name';
import { whenIdle } from './when_idle';

// Most of a tap in the browser is building the next screen. While a person looks at a
// screen, the ones it most often opens next are built behind it, hidden, in one idle
// period; opening one then shows the page already built (see page_gate.web). Only the
// top screen's next ones are kept. A page built ahead registers its controllers when it
// is shown; the table opens none by a push over a screen with the same controller.
let cancel: (() => void) | undefined;

/** Builds the named screens ahead once the page is idle; a later call replaces this one. */
export function preloadsNext(names: readonly RouteName[]) {
  cancel?.();
  cancel = whenIdle(() => {
    cancel = undefined;
    const state = rootStackState();
    if (!state) return;
    const top = state.routes[state.index]?.name;
    const wanted = names.filter((name) => name !== top);
    const kept = state.preloadedRoutes.filter((route) => wanted.includes(route.name as RouteName));
    const missing = wanted.filter((name) => !kept.some((route) => route.name === name));
    if (kept.length === state.preloadedRoutes.length && missing.length === 0) return;
    // In a transition, so a tap that comes meanwhile is answered first.
    startTransition(() => {
      if (kept.length < state.preloadedRoutes.length) {
        const trimmed: typeof state = { ...state, preloadedRoutes: kept };
        navigationRef.dispatch(CommonActions.reset(trimmed));
      }
      for (const name of missing) navigationRef.dispatch(CommonActions.preload(name));
    });
  });
}
