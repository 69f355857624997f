import { createContext, useContext, type RefObject } from 'react';

/** The key of the route whose page a view belongs to. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}

/**
 * Whether a view's page lies below the top route at this moment: out of sight behind a
 * pushed screen, it can follow a theme or language switch a frame later than the top one.
 */
export const BelowTopContext = createContext<RefObject<boolean> | undefined>(undefined);

export function useBelowTop(): RefObject<boolean> | undefined {
  return useContext(BelowTopContext);
}
