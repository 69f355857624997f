import { memo, type ComponentType, type FunctionComponent } from 'react';

import { FaultBoundary } from './fault_boundary';
import { RouteKeyContext } from './route_context';
import { usePageHold } from './route_life';

/** What a screen with a form key receives: a new key for each opening of its route. */
export interface ScreenProps {
  formKey?: string;
}

export interface PageEntry {
  page: ComponentType<ScreenProps>;
  hasFormKey: boolean;
}

/** What the stack hands a route's page: its route, known by key. */
export interface RoutePageProps {
  route: { key: string };
}

/** What a route shows instead of a screen that failed while building. */
export type FaultView = ComponentType;

/**
 * The page of one route: created once per opening (so the route key serves as the
 * form key). It only reports that it is mounted: its controllers are deleted once the
 * navigation state has dropped the route and no page of it is left.
 */
export function makeRoutePage(
  entry: PageEntry,
  Fault: FaultView,
): FunctionComponent<RoutePageProps> {
  const Screen = entry.page;
  function RoutePage({ route }: RoutePageProps) {
    const key = route.key;
    usePageHold(key);
    return (
      <RouteKeyContext.Provider value={key}>
        {/* A fault stays inside its route: the rest of the stack stays usable. */}
        <FaultBoundary fault={<Fault />}>
          <Screen formKey={entry.hasFormKey ? key : undefined} />
        </FaultBoundary>
      </RouteKeyContext.Provider>
    );
  }
  RoutePage.displayName = `RoutePage(${Screen.displayName ?? Screen.name})`;
  // The stack hands every page new props on each push and pop, though a page's route is
  // the same object until its params change: the pages below the top one stay as they are.
  return memo(RoutePage, (before, after) => before.route === after.route);
}
