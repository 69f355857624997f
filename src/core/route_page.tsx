import { useEffect, useState, type ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import type { StackParams } from './navigation';
import { registry } from './registry';
import { RouteKeyContext } from './route_context';

export interface PageEntry {
  page: ComponentType<{ formKey?: string }>;
  hasFormKey: boolean;
  binding?: { dependencies(routeKey: string): void };
}

/**
 * The page of one route: created once per opening (so the route key serves as the
 * form key), runs the binding before the first build, and on disposal deletes the
 * controllers bound to the route.
 */
export function makeRoutePage(entry: PageEntry): ComponentType<StackScreenProps<StackParams>> {
  const Screen = entry.page;
  function RoutePage({ route }: StackScreenProps<StackParams>) {
    const key = route.key;
    useState(() => {
      entry.binding?.dependencies(key);
      return true;
    });
    useEffect(() => () => registry.disposeRoute(key), [key]);
    return (
      <RouteKeyContext.Provider value={key}>
        <Screen formKey={entry.hasFormKey ? key : undefined} />
      </RouteKeyContext.Provider>
    );
  }
  RoutePage.displayName = `RoutePage(${Screen.displayName ?? Screen.name})`;
  return RoutePage;
}
