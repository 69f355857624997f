import { RouteNames, type RouteName } from './core/navigation/route_names';

/**
 * Development builds only: the route to start on instead of the splash, from the page's
 * `?route=/cashInScreen` (or `EXPO_PUBLIC_START_ROUTE` on a phone), so a deep screen is one
 * reload away. A release build drops all of it: `__DEV__` is false there.
 */
export function devStartRoute(): RouteName | undefined {
  if (!__DEV__) return undefined;
  const page = (globalThis as { location?: { search?: string } }).location;
  const asked =
    process.env.EXPO_PUBLIC_START_ROUTE ?? new URLSearchParams(page?.search ?? '').get('route');
  return Object.values<string>(RouteNames).find((name) => name === asked) as RouteName | undefined;
}
