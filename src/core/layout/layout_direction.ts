import { Platform, type ViewStyle } from 'react-native';

/**
 * The `direction` style for a reading direction. Android and iOS lay out from it;
 * react-native-web rejects it and takes the `dir` attribute instead.
 */
export function layoutDirection(direction: 'ltr' | 'rtl'): ViewStyle {
  return Platform.OS === 'web' ? {} : { direction };
}
