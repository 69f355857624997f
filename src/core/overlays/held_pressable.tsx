import { useRef, type ComponentProps } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';

import { heldAt, isPointerPress, pressStartTime, useEntryHold } from './entry_hold';
import { useTouchTarget } from './touch_target';

export interface HeldPressableProps extends Omit<PressableProps, 'android_ripple'> {
  ref?: ComponentProps<typeof Pressable>['ref'];
  /**
   * The pressed colour, a theme role for what the control lies on: Android's ripple, and
   * the layer over the control in the browser. Without it a press shows nothing.
   */
  tint?: string;
  /** An icon's round press, wider than its box (Android's icon buttons and radios). */
  borderless?: boolean;
  /** Over a picture: the ripple in front of it rather than behind. */
  overContent?: boolean;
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
 *
 * It shows every press it takes in its `tint`, as Android does: its ripple on a phone, the
 * same colour laid over the control in the browser, which has no ripple. On a phone a
 * control drawn smaller than a finger takes touches in a 48-dp box around it (the browser's
 * pressable has no `hitSlop`). One layer over `Pressable` does all of it: every control of
 * a screen is one, and each layer more is paid for every one of them.
 */
export function HeldPressable({
  onPress,
  onPressIn,
  onPressOut,
  style,
  tint,
  borderless = false,
  overContent,
  focusOnly = false,
  children,
  android_disableSound,
  hitSlop,
  onLayout,
  ...props
}: HeldPressableProps) {
  const hold = useEntryHold();
  const { parts } = hold;
  const entering = hold.entering && !focusOnly;
  const touch = useRef<Touch | null>(null);
  const target = useTouchTarget(onLayout);
  const android = Platform.OS === 'android';
  const ripple =
    android && tint !== undefined && !entering
      ? { color: tint, borderless, foreground: overContent }
      : undefined;
  const pressedLayer =
    !android && tint !== undefined
      ? [{ backgroundColor: tint }, borderless && styles.round]
      : undefined;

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
  // A layer drawn per press needs the press state; a ripple (or no pressed look) does not,
  // and then the control's content goes to Pressable as it is.
  const perPress = pressedLayer !== undefined;
  const look = (state: PressableStateCallbackType) => [
    typeof style === 'function' ? style(state) : style,
    // While held a touch passes through the control to what holds it: a strip or a list
    // under the finger scrolls, and the control takes no press.
    entering && styles.passThrough,
    state.pressed && !entering && perPress && styles.clip,
  ];
  const content = (state: PressableStateCallbackType) => (
    <>
      {typeof children === 'function' ? children(state) : children}
      {state.pressed && !entering && perPress ? (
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
      hitSlop={hitSlop ?? (android ? target.hitSlop : undefined)}
      onLayout={android ? target.onLayout : onLayout}
      style={look}
      android_ripple={ripple}
      // Android's click sound says a tap was taken.
      android_disableSound={entering || android_disableSound}
    >
      {perPress ? content : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  // The layer takes the control's own rounded shape.
  clip: { overflow: 'hidden' },
  round: { borderRadius: 999 },
});
