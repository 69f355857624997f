import { useControllerUpdates, type Controller } from './controller';
import { registry, type ControllerType } from './registry';
import { useRouteKey } from './route_context';

/**
 * Registers a controller of this type for the caller's route (or takes the one
 * already registered) and re-renders the caller when the controller calls update().
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const routeKey = useRouteKey();
  const controller = registry.put(type, routeKey);
  useControllerUpdates(controller);
  return controller;
}
