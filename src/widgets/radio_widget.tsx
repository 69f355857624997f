import type { Ref } from 'react';
import { StyleSheet, View, type HostInstance, type ViewProps } from 'react-native';

import { useApp } from '@/utils/use_app';
import { AppPressable } from './app_pressable';

interface Props {
  /** Accessible name: the text the button stands for. */
  label: string;
  selected: boolean;
  /** Colour of the ring and dot while on. */
  activeColor: string;
  onSelected: () => void;
  /** In a group, only one radio is a Tab stop and the arrows move the choice. */
  tabIndex?: 0 | -1 | undefined;
  onKeyDown?: ViewProps['onKeyDown'];
  ref?: Ref<HostInstance>;
}

/** A round radio button: a ring, with a dot in it while on. */
export function RadioWidget({
  label,
  selected,
  activeColor,
  onSelected,
  tabIndex,
  onKeyDown,
  ref,
}: Props) {
  const { theme } = useApp();
  const color = selected ? activeColor : theme.radioOff;
  return (
    <AppPressable
      tint={theme.accentPressed}
      borderless
      ref={ref}
      tabIndex={tabIndex}
      onKeyDown={onKeyDown}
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
