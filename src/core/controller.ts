import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** Base of every screen controller: lifecycle hooks and a whole-controller notify. */
export abstract class Controller {
  private listeners = new Set<Listener>();
  private version = 0;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Re-renders every view bound to this controller as a whole. */
  update() {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;
}

export function useControllerUpdates(controller: Controller): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
}
