import { Pressable, StyleSheet } from 'react-native';

import { useApp } from '../../utils/use_app';
import { AppText } from '../app_text';

interface Props {
  title: string;
  onPressed: () => void;
}

/** The full-width action button under a form. */
export function PrimaryButtonWidget({ title, onPressed }: Props) {
  const { theme, scale } = useApp();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.primaryColor, paddingVertical: scale.h(14) },
        pressed && styles.pressed,
      ]}
    >
      {/* The body size, scaled once: scaled again it shrank to a quarter in a zoomed page. */}
      <AppText style={[styles.label, { color: theme.onBrand.text }]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 4 },
  pressed: { opacity: 0.85 },
  label: { fontWeight: '700', textAlign: 'center' },
});
