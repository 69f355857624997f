import { Component, type ReactNode } from 'react';

interface Props {
  /** What shows in place of the children once one of them has failed while building. */
  fault: ReactNode;
  children: ReactNode;
}

/**
 * Keeps a fault from blanking what lies outside it. Nothing is logged here; React itself
 * reports the error in development.
 */
export class FaultBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fault : this.props.children;
  }
}
