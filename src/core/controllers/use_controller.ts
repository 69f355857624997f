import { useLayoutEffect, useState } from 'react';

import type { Controller } from './controller';
import { registry, type ControllerType } from './registry';
import { useRouteKey } from '@/core/navigation/route_context';

export interface UseControllerOptions {
  /**
   * Kept for the whole run once first registered: a later opening takes the same instance
   * (and its state) again, though the registry dropped it with its first route.
   */
  outlivesRoute?: boolean;
}

// Controllers kept for the run, by type.
const lasting = new Map<ControllerType<Controller>, Controller>();

/**
 * The controller of this type for the caller's route: the registered one, or one built for
 * the first frame and registered on commit. Render only builds (once per route and type):
 * nothing is registered and none of the controller's own hooks run until the page commits. What a
 * screen shows in its first frame is set up as the controller is built (its fields), not in
 * onInit, which runs once the page has committed, before it is drawn.
 */
export function useController<T extends Controller>(
  type: ControllerType<T>,
  options: UseControllerOptions = {},
): T {
  const routeKey = useRouteKey();
  // Drafts and registrations go through one place per type, so what commits is what rendered.
  const [controller] = useState(() => (lasting.get(type) as T | undefined) ?? registry.draft(type));
  useLayoutEffect(() => {
    if (!lasting.has(type)) registry.adopt(type, controller, routeKey);
    if (options.outlivesRoute) lasting.set(type, controller);
    registry.init(controller);
    registry.ready(controller);
  }, [type, controller, routeKey, options.outlivesRoute]);
  return controller;
}
