import * as store from '@/core/state/store';

// The one entry kept for the picker: what the photo on its way is for. Android may end the app
// while the camera or the photo picker is open, and memory goes with it.
export const PENDING_PHOTO_KEY = 'pendingPhotoFor';

/** On disk before the picker opens: the picker's activity may outlive the app. */
export function rememberPurpose(purpose: string): Promise<void> {
  return store.writeAllAndWait([[PENDING_PHOTO_KEY, purpose]]).then(() => undefined);
}

/** What a photo taken in an ended run was for, read once: the entry is gone after. */
export function takePurpose(): string | undefined {
  const purpose = store.readString(PENDING_PHOTO_KEY);
  forgetPurpose();
  return purpose;
}

export function forgetPurpose() {
  store.remove(PENDING_PHOTO_KEY);
}
