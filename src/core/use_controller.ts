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
 *
 * A tree built ahead of use gets an instance of its own that the registry does not see
 * while the tree is hidden: its effects run only once it is shown, and that is when the
 * instance is registered (unless one of the type already is: then the page keeps its own,
 * which next_screens avoids). A splash rehearsal is never shown.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const routeKey = useRouteKey();
  const ahead = useRehearsing();
  // Built again once shown (remounted), the page takes the one it registered.
  const [spare] = useState(() =>
    ahead ? (registry.findFor(type, routeKey) ?? initialised(type)) : undefined,
  );
  const controller = spare ?? registry.claim(type, routeKey);
  useEffect(() => {
    if (spare) registry.adopt(type, routeKey, spare);
    registry.ready(controller);
  }, [controller, routeKey, spare, type]);
  useControllerUpdates(controller);
  return controller;
}

function initialised<T extends Controller>(type: ControllerType<T>): T {
  const instance = new type();
  instance.onInit();
  return instance;
}
