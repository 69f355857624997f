import type { ReactNode } from 'react';

export interface PageGateProps {
  routeKey: string;
  children: ReactNode;
}

/** A device builds a page when its route is opened; only the browser builds ahead. */
export function PageGate({ children }: PageGateProps) {
  return children;
}
