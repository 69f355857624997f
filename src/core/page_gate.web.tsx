import { Activity, useState } from 'react';
import {
  useNavigationState,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import type { PageGateProps } from './page_gate';
import { RehearsalContext } from './rehearsal_context';

// Pages are routes of the root stack, so the state they see is a stack's.
function isPreloaded(state: NavigationState, routeKey: string): boolean {
  const { preloadedRoutes } = state as StackNavigationState<ParamListBase>;
  return preloadedRoutes.some((route) => route.key === routeKey);
}

/**
 * A page built ahead of its opening (see preload.web) stays hidden, and its effects wait,
 * until its route is opened; a page built ahead keeps the controllers it was built with.
 */
export function PageGate({ routeKey, children }: PageGateProps) {
  const preloaded = useNavigationState((state) => isPreloaded(state, routeKey));
  const [ahead] = useState(preloaded);
  return (
    <RehearsalContext.Provider value={ahead}>
      <Activity mode={preloaded ? 'hidden' : 'visible'}>{children}</Activity>
    </RehearsalContext.Provider>
  );
}
