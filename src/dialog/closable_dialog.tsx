import type { ReactNode } from 'react';

import { showDialog } from '@/core/overlays/dialogs';
import { a11yLabel } from '@/utils/language/accessibility_labels';
import { activeTheme, type AppTheme } from '@/utils/themes';

export interface ClosableDialog {
  builder: () => ReactNode;
  /** Which of the theme's dims lies around it. */
  barrier: keyof AppTheme['barrier'];
  placement?: 'center' | 'bottom';
  transitionMs?: number;
}

/**
 * Opens a dialog that a tap beside it (or back) closes; a reader meets the dimmed side as a
 * button named "Close dialog" in the active language. Outside a render: from a handler.
 */
export function showClosableDialog({ barrier, ...options }: ClosableDialog) {
  showDialog({
    ...options,
    barrierColor: activeTheme().barrier[barrier],
    dismissible: true,
    barrierLabel: a11yLabel('Close dialog'),
  });
}
