import { Platform } from 'react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

/** The topmost screen of the stack, and whether it must stay out of captures. */
export interface TopScreen {
  key: string;
  secure: boolean;
}

let kept = false;
let topScreen: TopScreen | undefined;
let topRoute: string | undefined;
/**
 * Secure screens that may still be on screen: the one on top, and one that a new screen is
 * still sliding over, or that is sliding away. Only the top route's arrival ends a slide.
 */
const onScreen = new Set<string>();

/**
 * While on, Android's window is secure (FLAG_SECURE): no screenshot, no screen recording and a
 * blank preview in the recent apps. A browser has no such flag, so the browser is left alone.
 * Only a change reaches the window.
 */
function keepWindowSecure(on: boolean) {
  if (Platform.OS !== 'android' || on === kept) return;
  kept = on;
  const change = on ? preventScreenCaptureAsync() : allowScreenCaptureAsync();
  // The next change tries again; a module that fails never takes the app down.
  change.catch(() => {
    if (kept === on) kept = !on;
  });
}

/**
 * The navigation moved. `screen` is the topmost screen (a dialog over it still shows it) and
 * `route` the top route, a dialog included. A secure screen makes the window secure at once;
 * one that leaves keeps it so until the route now on top has finished coming in.
 */
export function topChanged(screen: TopScreen | undefined, route: string | undefined) {
  topScreen = screen;
  topRoute = route;
  if (screen?.secure) onScreen.add(screen.key);
  keepWindowSecure(onScreen.size > 0);
}

/** A route's page transition has ended, it in full view (native-stack's `transitionEnd`). */
export function routeArrived(route: string) {
  if (route !== topRoute) return;
  onScreen.clear();
  if (topScreen?.secure) onScreen.add(topScreen.key);
  keepWindowSecure(onScreen.size > 0);
}
