import type { FaultTextKey } from './language/fault_texts';

/**
 * Browser: the page loads again instead of asking for the same bundle. After a deploy that
 * bundle's name is gone from the host, and only the new page names the new one.
 */
export const loadRetry: { label: FaultTextKey; retry: (loadAgain: () => void) => void } = {
  label: 'Reload',
  retry: () => window.location.reload(),
};
