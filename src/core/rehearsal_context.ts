import { createContext, useContext } from 'react';

/** True inside a tree built ahead of use, hidden: it leaves no trace until it is shown. */
export const RehearsalContext = createContext(false);

export function useRehearsing(): boolean {
  return useContext(RehearsalContext);
}
