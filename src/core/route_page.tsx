import { Component, memo, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { RouteKeyContext } from './route_context';
import { usePageHold } from './route_lifetime';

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

interface BoundaryProps {
  fault: FaultView;
  children: ReactNode;
}

/**
 * Keeps a fault inside its route: the rest of the stack stays usable. Nothing is logged
 * here; React itself reports the error in development.
 */
class RouteBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    const Fault = this.props.fault;
    return this.state.failed ? <Fault /> : this.props.children;
  }
}

/**
 * The page of one route: created once per opening (so the route key serves as the
 * form key). It only reports that it is mounted: its controllers are deleted once the
 * navigation state has dropped the route and no page of it is left.
 */
export function makeRoutePage(
  entry: PageEntry,
  fault: FaultView,
): FunctionComponent<RoutePageProps> {
  const Screen = entry.page;
  function RoutePage({ route }: RoutePageProps) {
    const key = route.key;
    usePageHold(key);
    return (
      <RouteKeyContext.Provider value={key}>
        <RouteBoundary fault={fault}>
          <Screen formKey={entry.hasFormKey ? key : undefined} />
        </RouteBoundary>
      </RouteKeyContext.Provider>
    );
  }
  RoutePage.displayName = `RoutePage(${Screen.displayName ?? Screen.name})`;
  // The stack hands every page new props on each push and pop, though a page's route is
  // the same object until its params change: the pages below the top one stay as they are.
  return memo(RoutePage, (before, after) => before.route === after.route);
}
