import { StyleSheet } from 'react-native';

import { useApp } from '@/utils/use_app';
import { AppText } from '@/widgets/app_text';
import { AppPressable } from '@/widgets/app_pressable';

interface Props {
  title: string;
  onPressed: () => void;
}

/** The full-width action button under a form. */
export function PrimaryButtonWidget({ title, onPressed }: Props) {
  const { theme, scale } = useApp();
  return (
    <AppPressable
      tint={theme.onBrand.pressed}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPressed}
      style={[styles.button, { backgroundColor: theme.primaryColor, paddingVertical: scale.h(14) }]}
    >
      {/* The body size, scaled once: scaled again it shrank to a quarter in a zoomed page. */}
      <AppText style={[styles.label, { color: theme.onBrand.text }]}>{title}</AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 4 },
  label: { fontWeight: '700', textAlign: 'center' },
});
