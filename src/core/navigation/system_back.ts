import { canGoBack, goesBack } from './navigation';

type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

/**
 * Something that consumes a back action before the stack does (an open drawer).
 * Returns the removal. The latest handler is asked first.
 */
export function addBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Whether something open (a drawer) took the back before the stack would. */
export function handledBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return true;
  }
  return false;
}

/**
 * The system back: a handler that takes it, else the stack goes back. False on the last
 * route with nothing to close, where a phone leaves the app.
 */
export function systemBack(): boolean {
  if (handledBack()) return true;
  if (!canGoBack()) return false;
  goesBack();
  return true;
}
