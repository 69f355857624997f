import * as ImagePicker from 'expo-image-picker';

import { assetOf, photoOf, type LocalPhoto, type PickerAnswer } from './photo_picker';
import { takePurpose } from './photo_purpose';

interface Waiting {
  purpose: string;
  answer: PickerAnswer;
}

let recovery: Promise<void> = Promise.resolve();
let waiting: Waiting | undefined;

/**
 * Asks the picker, once at start, for a photo that arrived after Android had ended the app (it
 * may, while the camera or the photo picker is open). The photo then waits for the screen it was
 * taken for: after a restart the user signs in again before reaching it. A cancel, an error or a
 * photo with nothing to say what it was for is let go.
 */
export function recoverPendingPhoto(): Promise<void> {
  recovery = (async () => {
    const purpose = takePurpose();
    try {
      const answer = await ImagePicker.getPendingResultAsync();
      waiting = purpose && answer && assetOf(answer) ? { purpose, answer } : undefined;
    } catch {
      waiting = undefined;
    }
  })();
  return recovery;
}

/** The photo waiting for `purpose`, at most once, scaled as a fresh pick for it would be. */
export async function takePendingPhoto(
  purpose: string,
  maxWidth?: number,
): Promise<LocalPhoto | undefined> {
  await recovery;
  if (waiting?.purpose !== purpose) return undefined;
  const { answer } = waiting;
  waiting = undefined;
  try {
    return await photoOf(answer, maxWidth);
  } catch {
    return undefined;
  }
}
