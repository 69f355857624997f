import { useEffect, useState } from 'react';

import { useControllerUpdates, type Controller } from './controller';
import { registry, type ControllerType } from './registry';
import { useRehearsing } from './rehearsal_context';
import { useRouteKey } from './route_context';

/**
 * Registers a controller of this type for the caller's route (or takes the one
 * already registered) and re-renders the caller when the controller calls update().
 * The registration is keyed by type and kept until the route is gone, so a render
 * repeated, discarded or remounted gets the same instance and never a second onInit.
 * A rehearsal gets an instance of its own that the registry never sees.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const routeKey = useRouteKey();
  const rehearsing = useRehearsing();
  const [spare] = useState(() => (rehearsing ? initialised(type) : undefined));
  const controller = spare ?? registry.claim(type, routeKey);
  useEffect(() => {
    if (!spare) registry.ready(controller);
  }, [controller, spare]);
  useControllerUpdates(controller);
  return controller;
}

function initialised<T extends Controller>(type: ControllerType<T>): T {
  const instance = new type();
  instance.onInit();
  return instance;
}
