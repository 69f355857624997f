import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { registry } from './registry';

/** Dialogs and bottom sheets are routes of the same stack under this name. */
export const DIALOG_ROUTE = 'dialog';

export type StackParams = Record<string, { id: number } | undefined>;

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
export function topmostScreen(): string | undefined {
  const routes = currentRoutes();
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const name = routes[i]?.name;
    if (name !== DIALOG_ROUTE) return name;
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

export function opens(name: string) {
  if (!navigationRef.isReady() || topmostScreen() === name) return;
  navigationRef.dispatch(StackActions.push(name));
}

export function resetsTo(name: string) {
  if (!navigationRef.isReady()) return;
  // Marked before the new page builds, so it gets fresh controllers.
  for (const route of currentRoutes()) if (route.key) registry.markRoute(route.key);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export function goesBack() {
  if (canGoBack()) navigationRef.goBack();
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

let knownKeys = new Set<string>();

/** Called on every state change: routes that left the stack are marked at once. */
export function trackRemovedRoutes(state: AnyState | undefined) {
  const keys = new Set(routesOf(state).flatMap((route) => (route.key ? [route.key] : [])));
  for (const key of knownKeys) if (!keys.has(key)) registry.markRoute(key);
  knownKeys = keys;
}
