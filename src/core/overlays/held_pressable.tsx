import { useRef, type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { heldAt, isPointerPress, pressStartTime, useEntering, useEntryParts } from './entry_hold';

export interface HeldPressableProps extends Omit<PressableProps, 'android_ripple'> {
  ref?: ComponentProps<typeof Pressable>['ref'];
  /** Android's ripple while the control takes presses. */
  ripple?: PressableAndroidRippleConfig;
  /** Laid over its style while pressed, where there is no ripple. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** A layer drawn over its content while pressed, where there is no ripple. */
  pressedLayer?: StyleProp<ViewStyle>;
  /**
   * A tap that only puts focus in a field is never held: the field takes the first touch,
   * as a text field does.
   */
  focusOnly?: boolean;
}

// What the last touch on the control was: when it came down, and whether it is done.
interface Touch {
  held: boolean;
  releasedAt?: number;
}

/** A reader's click may come long after a touch that never became a press (a scroll). */
const TOUCH_FORGOTTEN_MS = 1000;

/**
 * React Native's `Pressable` that does not act on a tap that began while the part of the
 * page it lies in was coming in (`entry_hold.ts`): that tap was aimed at what was there
 * before. While held it lets touches through to the scroll view under it and shows no
 * pressed look and no ripple, so the user sees the tap was not taken; the touch's own time
 * decides too, for a touch a busy phone hands over late. A key and a reader's activation
 * (no touch) act at once.
 */
export function HeldPressable({
  onPress,
  onPressIn,
  onPressOut,
  style,
  ripple,
  pressedStyle,
  pressedLayer,
  focusOnly = false,
  children,
  android_disableSound,
  ...props
}: HeldPressableProps) {
  const parts = useEntryParts();
  const entering = useEntering(parts) && !focusOnly;
  const touch = useRef<Touch | null>(null);

  const pressIn = (event: GestureResponderEvent) => {
    touch.current = isPointerPress(event)
      ? { held: !focusOnly && heldAt(parts, pressStartTime(event)) }
      : null;
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    if (touch.current) touch.current.releasedAt = performance.now();
    onPressOut?.(event);
  };
  const press = (event: GestureResponderEvent) => {
    const last = touch.current;
    touch.current = null;
    const fresh =
      last !== null &&
      (last.releasedAt === undefined || performance.now() - last.releasedAt < TOUCH_FORGOTTEN_MS);
    if (fresh && last.held) return;
    onPress?.(event);
  };
  const look = (state: PressableStateCallbackType) => [
    typeof style === 'function' ? style(state) : style,
    // While held a touch passes through the control to what holds it: a strip or a list
    // under the finger scrolls, and the control takes no press.
    entering && styles.passThrough,
    state.pressed && !entering && pressedStyle,
    state.pressed && !entering && pressedLayer !== undefined && styles.clip,
  ];
  const content = (state: PressableStateCallbackType) => (
    <>
      {typeof children === 'function' ? children(state) : children}
      {state.pressed && !entering && pressedLayer !== undefined ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, pressedLayer]} />
      ) : null}
    </>
  );

  return (
    <Pressable
      {...props}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={onPress ? press : undefined}
      style={look}
      android_ripple={entering ? undefined : ripple}
      // Android's click sound says a tap was taken.
      android_disableSound={entering || android_disableSound}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  // The layer takes the control's own rounded shape.
  clip: { overflow: 'hidden' },
});
