import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/native';

import { registry } from './registry';
import type { RouteName } from './route_name';
import { hasPage, routeAdded, routeRemoved, type GoneRoute } from './route_lifetime';
import { changesStack } from './stack_change';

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
  const routes = currentRoutes();
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const name = routes[i]?.name;
    if (name !== undefined && name !== DIALOG_ROUTE) return name as RouteName;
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

type StackAction = Parameters<typeof navigationRef.dispatch>[0];

/** Every verb changes the stack through here. */
function change(action: StackAction) {
  changesStack(() => navigationRef.dispatch(action));
}

export function opens(name: RouteName) {
  if (!navigationRef.isReady() || topmostScreen() === name) return;
  change(StackActions.push(name));
}

export function resetsTo(name: RouteName) {
  if (!navigationRef.isReady()) return;
  // Marked before the new page builds, so it gets fresh controllers.
  for (const route of currentRoutes()) if (route.key) registry.markRoute(route.key);
  // A page already built for the name, hidden, is the one shown (its key keeps it).
  const key = preloadedRoute(name)?.key;
  change(CommonActions.reset({ index: 0, routes: [key ? { name, key } : { name }] }));
}

/** The root stack's state, once the navigator is ready. */
export function rootStackState(): StackNavigationState<StackParams> | undefined {
  if (!navigationRef.isReady()) return undefined;
  // The root navigator is a stack, so its state is a stack's.
  return navigationRef.getRootState() as StackNavigationState<StackParams>;
}

/** The route built ahead for this name, if the stack holds one (see preload.web). */
export function preloadedRoute(name: RouteName): { key: string } | undefined {
  return rootStackState()?.preloadedRoutes.find((route) => route.name === name);
}

export function goesBack() {
  if (canGoBack()) change(CommonActions.goBack());
}

/** Something lies below the top route; on the last one a back leaves the app. */
export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Pushes a dialog route; `id` names its content in the dialog table. */
export function pushDialog(id: number) {
  if (!navigationRef.isReady()) return;
  change(StackActions.push(DIALOG_ROUTE, { id }));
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
  // A page built for a route that left the state before it was ever drawn (a push
  // overtaken by a back while it built in a transition) claimed its controllers all
  // the same, and no state held it for this to see go.
  for (const key of registry.routeKeys()) {
    if (!routes.has(key) && !hasPage(key)) registry.disposeRoute(key);
  }
}

// The stack as last drawn: a change made in a transition is in the navigation state
// before its screens are built.
let shown: string[] = [];

/** Called with the navigation state each time it has been drawn. */
export function stackDrawn(state: AnyState | undefined) {
  shown = routesOf(state).map((route) => route.name);
}

export function shownNames(): string[] {
  return shown;
}
