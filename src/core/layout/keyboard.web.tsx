// Browser: no keyboard library (it runs on reanimated, which the web bundle leaves out).

import { Fragment, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

// A browser resizes its own viewport for an on-screen keyboard.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export function FormScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardLift(props: ViewProps) {
  return <View {...props} />;
}
