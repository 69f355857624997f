import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads a message out that appeared without taking focus (a snackbar, a dialog's news).
 * The browser announces an alert by its role; Android's reader needs telling.
 */
export function announce(message: string) {
  if (Platform.OS !== 'web' && message) AccessibilityInfo.announceForAccessibility(message);
}
