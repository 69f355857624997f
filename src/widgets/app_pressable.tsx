import { Platform, StyleSheet } from 'react-native';

import { HeldPressable, type HeldPressableProps } from '@/core/overlays/held_pressable';

import { useTouchTarget } from './touch_target';

export interface AppPressableProps extends Omit<
  HeldPressableProps,
  'ripple' | 'pressedStyle' | 'pressedLayer'
> {
  /**
   * The pressed colour, a theme role for what the control lies on: Android's ripple, and
   * the layer over the control in the browser.
   */
  tint: string;
  /** An icon's round press, wider than its box (Android's icon buttons and radios). */
  borderless?: boolean;
  /** Over a picture: the ripple in front of it rather than behind. */
  overContent?: boolean;
}

/**
 * Every control of the app: a pressable that holds a tap aimed at what was there before
 * (`HeldPressable`) and shows every press it takes, as Android does: its ripple on a
 * phone, the same colour laid over the control in the browser, which has no ripple. On a
 * phone a control drawn smaller than a finger takes touches in a 48-dp box around it (the
 * browser's pressable has no `hitSlop`).
 */
export function AppPressable({
  tint,
  borderless = false,
  overContent,
  ...props
}: AppPressableProps) {
  const target = useTouchTarget(props.onLayout);
  if (Platform.OS === 'android') {
    return (
      <HeldPressable
        hitSlop={target.hitSlop}
        {...props}
        onLayout={target.onLayout}
        ripple={{ color: tint, borderless, foreground: overContent }}
      />
    );
  }
  return (
    <HeldPressable
      {...props}
      pressedLayer={[{ backgroundColor: tint }, borderless && styles.round]}
    />
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 999 },
});
