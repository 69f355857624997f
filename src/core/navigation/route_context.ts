import { createContext, useContext } from 'react';

/** The key of the route whose page a view belongs to. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}

/** The page a view belongs to lies under another page: nothing of it is seen. */
export const OutOfSightContext = createContext(false);
