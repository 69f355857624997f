import { ActivityIndicator } from 'react-native';

import { a11yLabel } from '../utils/language/accessibility_labels';
import { useApp } from '../utils/use_app';

/** The white spinning ring of the splash. */
export function CustomLoading() {
  const { theme } = useApp();
  return (
    <ActivityIndicator
      color={theme.onBrand.text}
      size={36}
      accessibilityLabel={a11yLabel('Loading')}
    />
  );
}
