import { useEffect } from 'react';

import { useControllerUpdates, type Controller } from './controller';
import { registry, type ControllerType } from './registry';
import { useRouteKey } from './route_context';

/**
 * Registers a controller of this type for the caller's route (or takes the one
 * already registered) and re-renders the caller when the controller calls update().
 * The registration is keyed by type and kept until the route is gone, so a render
 * repeated, discarded or remounted gets the same instance and never a second onInit.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const routeKey = useRouteKey();
  const controller = registry.claim(type, routeKey);
  useEffect(() => {
    registry.ready(controller);
  }, [controller]);
  useControllerUpdates(controller);
  return controller;
}
