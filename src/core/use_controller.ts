import { useState } from 'react';

import { useControllerUpdates, type Controller } from './controller';
import { registry, type ControllerType } from './registry';
import { useRehearsing } from './rehearsal_context';
import { useRouteKey } from './route_context';

/**
 * Registers a controller of this type for the caller's route (or takes the one
 * already registered) and re-renders the caller when the controller calls update().
 * A rehearsal gets an instance of its own that the registry never sees.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const routeKey = useRouteKey();
  const rehearsing = useRehearsing();
  const [spare] = useState(() => (rehearsing ? initialised(type) : undefined));
  const controller = spare ?? registry.put(type, routeKey);
  useControllerUpdates(controller);
  return controller;
}

function initialised<T extends Controller>(type: ControllerType<T>): T {
  const instance = new type();
  instance.onInit();
  return instance;
}
