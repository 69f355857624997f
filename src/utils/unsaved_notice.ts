import { showSnackbar } from '@/core/overlays/snackbar';
import { unsavedChanges } from '@/core/state/store';
import { faultText, type FaultTextKey } from './language/fault_texts';

const notice =
  'Your settings could not be saved on this device: they last until the app closes.' satisfies FaultTextKey;
// Longer than the usual message: it is read once and matters.
const NOTICE_MS = 6000;

/**
 * Says once per run that a choice will not survive a restart. A disk that refuses one value
 * refuses the next for the same reason (full, or closed to the app), so telling again at
 * every theme switch or language change would only repeat what the user already knows.
 */
export function installUnsavedNotice() {
  unsavedChanges.subscribe(() => {
    if (unsavedChanges.value) showSnackbar(faultText(notice), NOTICE_MS);
  });
}
