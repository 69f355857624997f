import { startTransition, useEffect, useState, useSyncExternalStore, type RefObject } from 'react';

type Listener = () => void;

/** A value whose readers re-render when it changes. */
export class Observable<T> {
  private listeners = new Set<Listener>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notify() {
    for (const listener of [...this.listeners]) listener();
  }
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, () => observable.value);
}

/**
 * Like useObservable, but a change reaches its readers in a transition: a re-render of
 * every mounted screen (a theme or language switch) then yields to input between its
 * parts, and what the user is doing draws first. Not for what the user types.
 * While `later` holds true (the reader is out of sight), the change reaches it in the
 * frame after the one that shows it on screen.
 */
export function useObservableInTransition<T>(
  observable: Observable<T>,
  later?: RefObject<boolean>,
): T {
  const [value, setValue] = useState(() => observable.value);
  useEffect(() => {
    let frame: number | undefined;
    const apply = () => startTransition(() => setValue(() => observable.value));
    const update = () => {
      if (later?.current !== true) {
        apply();
        return;
      }
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        apply();
      });
    };
    const unsubscribe = observable.subscribe(update);
    // A change between this reader's render and now; a reader that is current asks
    // for nothing, so mounting a screen schedules no updates.
    if (!Object.is(observable.value, value)) update();
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [observable, value, later]);
  return value;
}
