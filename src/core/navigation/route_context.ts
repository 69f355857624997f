import { createContext, useContext } from 'react';

/** The key of the route whose page a view belongs to. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}
