// Browser: the splash's button says "Reload" and loads the page again instead of asking for
// the same bundle: after a deploy that bundle's name is gone from the host, and only the new
// page names the new one.

import type { FaultTextKey } from './language/fault_texts';

export const loadRetry: { label: FaultTextKey; retry: (loadAgain: () => void) => void } = {
  label: 'Reload',
  retry: () => window.location.reload(),
};
