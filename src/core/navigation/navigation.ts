import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteName } from './route_name';
import { followRoutes, routesLeaving, type LifeRoute } from './route_life';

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
  // They leave before the new page builds, so it gets fresh controllers.
  routesLeaving(stackKeys());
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

/** Runs when its route arrives on the stack (the state's first report of it). */
export interface Binding {
  dependencies(routeKey: string): void;
}

/** Hands the navigation state to the route's life (route_life), outside render. */
export function trackRoutes(state: AnyState | undefined) {
  const routes: LifeRoute[] = [];
  for (const route of routesOf(state)) {
    if (route.key) routes.push({ key: route.key, name: route.name, params: route.params });
  }
  followRoutes(routes);
}
