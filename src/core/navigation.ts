import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { registry } from './registry';
import type { RouteName } from './route_name';
import { routeAdded, routeRemoved, type GoneRoute } from './route_lifetime';

/** Dialogs and bottom sheets are routes of the same stack under this name. */
export const DIALOG_ROUTE = 'dialog' as const;

/** The stack's routes: every named screen without parameters, and the dialog route. */
export type StackParams = { [Name in RouteName]: undefined } & {
  [DIALOG_ROUTE]: { id: number };
};

export type { RouteName };

/** The navigator key: controllers navigate by route name without a view context. */
export const navigationRef = createNavigationContainerRef<StackParams>();

type AnyState = NavigationState | PartialState<NavigationState>;

function routesOf(state: AnyState | undefined) {
  return state?.routes ?? [];
}

function currentRoutes() {
  return navigationRef.isReady() ? routesOf(navigationRef.getRootState()) : [];
}

/** The topmost screen's name; dialogs above it don't count. */
export function topmostScreen(): RouteName | undefined {
  return topmostScreenRoute()?.name;
}

/** The topmost route that is a screen, not a dialog, with its key. */
export function topmostScreenRoute(): { key: string; name: RouteName } | undefined {
  const routes = currentRoutes();
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    if (route?.name !== undefined && route.key && route.name !== DIALOG_ROUTE) {
      return { key: route.key, name: route.name as RouteName };
    }
  }
  return undefined;
}

/** The key of the top route, a dialog included. */
export function topmostRouteKey(): string | undefined {
  const routes = currentRoutes();
  return routes[routes.length - 1]?.key;
}

export function stackKeys(): string[] {
  return currentRoutes().flatMap((route) => (route.key ? [route.key] : []));
}

export function stackNames(): string[] {
  return currentRoutes().map((route) => route.name);
}

export function opens(name: RouteName) {
  if (!navigationRef.isReady() || topmostScreen() === name) return;
  navigationRef.dispatch(StackActions.push(name));
}

export function resetsTo(name: RouteName) {
  if (!navigationRef.isReady()) return;
  // Marked before the new page builds, so it gets fresh controllers.
  for (const route of currentRoutes()) if (route.key) registry.markRoute(route.key);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export function goesBack() {
  if (canGoBack()) navigationRef.dispatch(CommonActions.goBack());
}

/** Something lies below the top route; on the last one a back leaves the app. */
export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Pushes a dialog route; `id` names its content in the dialog table. */
export function pushDialog(id: number) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(DIALOG_ROUTE, { id }));
}

/** Runs when a route's page is created, before the screen first builds. */
export interface Binding {
  dependencies(routeKey: string): void;
}

let knownRoutes = new Map<string, GoneRoute>();

/**
 * Called with the navigation state when it is ready and on every change, outside render:
 * a route that arrived gets its binding run once; a route that left the stack has its
 * controllers marked at once and is disposed when its page is gone.
 */
export function trackRoutes(
  state: AnyState | undefined,
  bindings: Partial<Record<RouteName, Binding>> = {},
) {
  const routes = new Map<string, GoneRoute>();
  for (const route of routesOf(state)) {
    if (!route.key) continue;
    routes.set(route.key, { key: route.key, name: route.name, params: route.params });
    if (knownRoutes.has(route.key)) continue;
    routeAdded(route.key);
    bindings[route.name as RouteName]?.dependencies(route.key);
  }
  for (const [key, route] of knownRoutes) {
    if (routes.has(key)) continue;
    registry.markRoute(key);
    routeRemoved(route);
  }
  knownRoutes = routes;
}
