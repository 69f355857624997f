import { Platform } from 'react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

let kept = false;

/**
 * While on, Android's window is secure (FLAG_SECURE): no screenshot, no screen recording and a
 * blank preview in the recent apps. A browser has no such flag, so the browser is left alone.
 * Called on every navigation change; only a change reaches the window.
 */
export function keepsOutOfCaptures(on: boolean) {
  if (Platform.OS !== 'android' || on === kept) return;
  kept = on;
  const change = on ? preventScreenCaptureAsync() : allowScreenCaptureAsync();
  // The next change tries again; a module that fails never takes the app down.
  change.catch(() => {
    if (kept === on) kept = !on;
  });
}
