import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Keeps Tab inside what is open. On a phone the views below a dialog are hidden from the
 * reader and the system moves a keyboard's focus itself: nothing to do.
 */
export function useFocusTrap(_view: RefObject<HostInstance | null>) {}
