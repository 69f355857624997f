import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { AppText } from '@/widgets/app_text';

interface Props {
  label: string;
  styles: { label: TextStyle; box: ViewStyle };
  /** What sits inside the outline: the input, and any button beside it. */
  children: ReactNode;
}

/** The caption above a field's outlined box and the room below it, the same for every kind. */
export function FieldShell({ label, styles, children }: Props) {
  return (
    <View style={{ alignItems: 'stretch' }}>
      {/* The field is named by its caption; read once, as the field. */}
      <AppText type="large" aria-hidden style={styles.label}>
        {label}
      </AppText>
      <View style={{ height: 0.5 * Dimensions.heightSize }} />
      <View style={styles.box}>{children}</View>
      <View style={{ height: 2 * Dimensions.heightSize }} />
    </View>
  );
}
