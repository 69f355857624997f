import { ActivityIndicator } from 'react-native';

import { BrandColors } from '../utils/colors';

/** The white spinning ring of the splash. */
export function CustomLoading() {
  return <ActivityIndicator color={BrandColors.white} size={36} accessibilityElementsHidden />;
}
