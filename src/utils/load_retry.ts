import type { FaultTextKey } from './language/fault_texts';

/**
 * What the splash offers when the rest of the app failed to load. On the phone that part is
 * inside the app, so running it again is the retry.
 */
export const loadRetry: { label: FaultTextKey; retry: (loadAgain: () => void) => void } = {
  label: 'Try Again',
  retry: (loadAgain) => loadAgain(),
};
