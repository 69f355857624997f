import { Platform, type AccessibilityProps } from 'react-native';

/**
 * What a screen reader needs of a button that stays on or off: its role and whether it is on.
 * TalkBack gets React Native's toggle button (Android's ToggleButton class, checkable, with its
 * checked state); a browser's reader gets ARIA's pressed button, as react-native-web passes an
 * unknown role on unchanged and drops `accessibilityState`.
 */
export function toggleSemantics(on: boolean): AccessibilityProps {
  return Platform.OS === 'web'
    ? // React Native's types do not list aria-pressed, which react-native-web renders.
      ({ role: 'button', 'aria-pressed': on } as AccessibilityProps)
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
