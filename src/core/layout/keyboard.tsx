import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

// Edge to edge, Android no longer resizes the window for the soft keyboard: these follow the
// keyboard's own insets instead.

/**
 * Room kept between the focused field and the top of the keyboard: enough for the form's button
 * under its last field to stay in sight too.
 */
const FIELD_CLEARANCE = 96;

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A form's scrolling body: scrolls the focused field, and what follows it, above the keyboard. */
export function FormScrollView(props: ScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={FIELD_CLEARANCE}
      {...props}
    />
  );
}

/** Lifts what it holds (a bottom bar, a centred dialog) by the part the keyboard covers. */
export function KeyboardLift(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}
