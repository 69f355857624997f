import { Pressable, StyleSheet, View } from 'react-native';

import { scaler } from '../../core/scaler';
import { BrandColors, withOpacity } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { AppText } from '../app_text';

interface Props {
  title: string;
  onPressed: () => void;
}

/** The small outlined blue button of a wallet card. */
export function ImageButtonWidget({ title, onPressed }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        {
          // At least the design's width; a label grown with the system font widens it.
          minWidth: scaler.w(85),
          paddingVertical: scaler.h(10),
          paddingHorizontal: 0.2 * Dimensions.marginSize,
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <View style={{ width: 0.5 * Dimensions.widthSize }} />
        <AppText
          numberOfLines={1}
          style={[styles.label, { fontSize: 0.9 * Dimensions.largeTextSize }]}
        >
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: BrandColors.blue,
    borderWidth: 1,
    borderColor: withOpacity(BrandColors.white, 0.5),
    borderRadius: 4,
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { color: BrandColors.white },
});
