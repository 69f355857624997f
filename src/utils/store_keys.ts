import { PENDING_PHOTO_KEY } from '@/core/photos/photo_purpose';

/** Every key the app keeps in the store; the store loads these and nothing else. */
export const StoreKeys = {
  isDarkMode: 'isDarkMode',
  smallLanguage: 'smallLanguage',
  capitalLanguage: 'capitalLanguage',
  language: 'language',
  // Which screen a photo is for while the camera is open (the app may be ended meanwhile).
  pendingPhotoFor: PENDING_PHOTO_KEY,
} as const;

export const storeKeys: readonly string[] = Object.values(StoreKeys);
