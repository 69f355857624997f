import { useEffect } from 'react';

export interface GoneRoute {
  key: string;
  name: string;
  params?: object;
}

type GoneListener = (route: GoneRoute) => void;

// Routes that have left the navigation state, and how many mounted pages each still has.
const removed = new Map<string, GoneRoute>();
const mountedPages = new Map<string, number>();
const listeners = new Set<GoneListener>();

/**
 * Runs `listener` for every route once it is gone: out of the navigation state and its
 * page unmounted (a closing page keeps animating after its route has left the state).
 */
export function onRouteGone(listener: GoneListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The navigation state no longer holds the route. */
export function routeRemoved(route: GoneRoute) {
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
  for (const listener of [...listeners]) listener(route);
}
