import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Keyboard focus in and out of a covered part of the page. A phone's reader moves
 * through the accessibility tree, which the covered view's own props already trim.
 */
export function useCoverFocus(_view: RefObject<HostInstance | null>, _covered: boolean) {}
