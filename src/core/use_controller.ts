import { useLayoutEffect } from 'react';

import { useControllerUpdates, type Controller } from './controller';
import { registry, type ControllerType } from './registry';
import { useRouteKey } from './route_context';

/**
 * Registers a controller of this type for the caller's route (or takes the one
 * already registered) and re-renders the caller when the controller calls update().
 * The registration is keyed by type and kept until the route is gone, so a render
 * repeated, discarded or remounted gets the same instance and never a second onInit.
 * What a screen shows in its first frame is set up as the controller is built (its fields),
 * not in onInit, which runs once the page has committed.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const routeKey = useRouteKey();
  const controller = registry.claim(type, routeKey);
  // Before the first frame is drawn, outside render: a controller's own hooks never run twice.
  useLayoutEffect(() => {
    registry.init(controller);
    registry.ready(controller);
  }, [controller]);
  useControllerUpdates(controller);
  return controller;
}
