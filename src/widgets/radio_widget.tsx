import { StyleSheet, View } from 'react-native';

import { useApp } from '../utils/use_app';
import { AppPressable } from './app_pressable';

interface Props {
  /** Accessible name: the text the button stands for. */
  label: string;
  selected: boolean;
  /** Colour of the ring and dot while on. */
  activeColor: string;
  onSelected: () => void;
}

/** A round radio button: a ring, with a dot in it while on. */
export function RadioWidget({ label, selected, activeColor, onSelected }: Props) {
  const { theme } = useApp();
  const color = selected ? activeColor : theme.radioOff;
  return (
    <AppPressable
      tint={theme.accentPressed}
      borderless
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onSelected}
      hitSlop={8}
      style={styles.target}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
