import { ActivityIndicator } from 'react-native';

import { BrandColors } from '../utils/colors';
import { a11yLabel } from '../utils/language/accessibility_labels';

/** The white spinning ring of the splash. */
export function CustomLoading() {
  return (
    <ActivityIndicator
      color={BrandColors.white}
      size={36}
      accessibilityLabel={a11yLabel('Loading')}
    />
  );
}
