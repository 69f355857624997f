import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TextRole } from '@/utils/text_styles';
import { AppText } from '@/widgets/app_text';

export interface HintLook {
  /** The hint's text role, colour and weight. */
  role: TextRole;
  color: string;
  fontWeight: TextStyle['fontWeight'];
  /** The room round the text inside the field. */
  paddingHorizontal: number;
  paddingVertical: number;
  /** The field's height on one line, room included. */
  lineHeight: number;
}

interface Props {
  hint: string;
  /** The field holds no text: its hint shows. */
  empty: boolean;
  look: HintLook;
  /** The area's own place in its row; by default it takes the row's room. */
  style?: ViewStyle;
  /** The field, given what places it over the hint. */
  children: (place: TextStyle | undefined) => ReactNode;
}

/**
 * An empty single-line field's hint, drawn by the app as a text under the field: the field's
 * own hint is one line, cut at its edge, where a long hint at a large font needs several.
 * The area grows to hold it; the field lies over it, so a touch anywhere on it types, with
 * its caret on the first line. Readers get the field's own hint (drawn clear), not this copy.
 */
export function WrappingHint({ hint, empty, look, style, children }: Props) {
  const [height, setHeight] = useState(0);
  const below = Math.max(0, height - look.lineHeight);
  const place: TextStyle | undefined = empty
    ? { ...over, paddingBottom: look.paddingVertical + below }
    : undefined;
  return (
    <View style={[styles.area, style ?? styles.fill]}>
      {empty ? (
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
          style={[
            styles.hint,
            {
              minHeight: look.lineHeight,
              paddingHorizontal: look.paddingHorizontal,
              paddingVertical: look.paddingVertical,
            },
          ]}
        >
          <AppText type={look.role} style={{ color: look.color, fontWeight: look.fontWeight }}>
            {hint}
          </AppText>
        </View>
      ) : null}
      {/* Always the second child, so the field keeps its focus as the first letter comes. */}
      {children(place)}
    </View>
  );
}

const over = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  area: { minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  fill: { flex: 1 },
  hint: { justifyContent: 'center' },
});
