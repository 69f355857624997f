import { useEffect, useLayoutEffect } from 'react';

/** A route as the navigation state names it. */
export interface LifeRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * What happens to a route, in this order: it arrives on the stack; it leaves it (popped, or
 * about to be dropped by a reset); it is gone once it has left and no page of it is mounted
 * (a closing page keeps animating after its route has left the state).
 */
export interface RouteListener {
  arrived?(route: LifeRoute): void;
  left?(route: LifeRoute): void;
  gone?(route: LifeRoute): void;
}

// Routes the state holds, routes that have left it, and how many mounted pages each has.
let known = new Map<string, LifeRoute>();
const leftEarly = new Set<string>();
const removed = new Map<string, LifeRoute>();
const mountedPages = new Map<string, number>();
const listeners = new Set<RouteListener>();

/** Hears every route's arrival, leaving and end until the returned stop runs. */
export function listenToRoutes(listener: RouteListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Listens for as long as the caller is mounted, from before its first frame. */
export function useRouteListeners(list: readonly RouteListener[]) {
  useLayoutEffect(() => {
    const stops = list.map(listenToRoutes);
    return () => {
      for (const stop of stops) stop();
    };
  }, [list]);
}

export function onRouteGone(listener: (route: LifeRoute) => void): () => void {
  return listenToRoutes({ gone: listener });
}

/**
 * Called with the navigation state's routes when it is ready and on every change, outside
 * render: says which routes arrived and which left since the last call.
 */
export function followRoutes(routes: readonly LifeRoute[]) {
  const now = new Map(routes.map((route) => [route.key, route]));
  const before = known;
  known = now;
  for (const route of now.values()) {
    if (before.has(route.key)) continue;
    routeAdded(route.key);
    emit('arrived', route);
  }
  for (const route of before.values()) {
    if (!now.has(route.key)) routeRemoved(route);
  }
}

/**
 * A reset is about to drop these routes: they leave now, so the page it builds next gets
 * fresh controllers rather than the ones it replaces.
 */
export function routesLeaving(keys: readonly string[]) {
  for (const key of keys) {
    const route = known.get(key);
    if (!route || leftEarly.has(key)) continue;
    leftEarly.add(key);
    emit('left', route);
  }
}

/** The navigation state no longer holds the route. */
export function routeRemoved(route: LifeRoute) {
  if (!leftEarly.delete(route.key)) emit('left', route);
  removed.set(route.key, route);
  settle(route.key);
}

/** The navigation state holds the route (again). */
export function routeAdded(key: string) {
  removed.delete(key);
}

/**
 * A page of the route is mounted until the returned release runs. Only a count: a page
 * unmounted and mounted again (as development checks do) leaves the route alive, and the
 * route is let go only once the navigation state has dropped it too.
 */
export function holdPage(key: string): () => void {
  mountedPages.set(key, (mountedPages.get(key) ?? 0) + 1);
  return () => {
    const left = (mountedPages.get(key) ?? 1) - 1;
    if (left > 0) mountedPages.set(key, left);
    else mountedPages.delete(key);
    settle(key);
  };
}

export function usePageHold(key: string) {
  useEffect(() => holdPage(key), [key]);
}

function settle(key: string) {
  const route = removed.get(key);
  if (!route || mountedPages.has(key)) return;
  removed.delete(key);
  emit('gone', route);
}

function emit(event: keyof RouteListener, route: LifeRoute) {
  for (const listener of [...listeners]) listener[event]?.(route);
}
