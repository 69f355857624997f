import { createContext, useContext } from 'react';

/** True inside a tree rendered off screen ahead of use: it must leave no trace. */
export const RehearsalContext = createContext(false);

export function useRehearsing(): boolean {
  return useContext(RehearsalContext);
}
