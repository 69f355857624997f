import type { RouteName } from './route_name';

/** A device builds a screen when it is opened: a hidden screen there costs memory only. */
export function preloadsNext(_names: readonly RouteName[]) {}
