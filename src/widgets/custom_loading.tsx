import { ActivityIndicator } from 'react-native';

import { useApp } from '@/utils/use_app';

/** The white spinning ring of the splash. */
export function CustomLoading() {
  const { theme, label } = useApp();
  return (
    <ActivityIndicator color={theme.onBrand.text} size={36} accessibilityLabel={label('Loading')} />
  );
}
