import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { useApp } from '@/utils/use_app';
import { AppText } from '@/widgets/app_text';
import { AppPressable } from '@/widgets/app_pressable';

interface Props {
  title: string;
  /** What a screen reader calls it, where the title alone is shared with other buttons. */
  accessibleName?: string;
  onPressed: () => void;
}

/** The small outlined blue button of a wallet card, the same in both themes. */
export function ImageButtonWidget({ title, accessibleName = title, onPressed }: Props) {
  const { theme: colors, scale } = useApp();
  return (
    <AppPressable
      tint={colors.onBrand.pressed}
      accessibilityRole="button"
      accessibilityLabel={accessibleName}
      onPress={onPressed}
      style={[
        styles.button,
        {
          backgroundColor: colors.walletButton,
          borderColor: colors.onBrand.outline,
          // At least the design's width; a label grown with the system font widens it.
          minWidth: scale.w(85),
          paddingVertical: scale.h(10),
          paddingHorizontal: 0.2 * Dimensions.marginSize,
        },
      ]}
    >
      <View style={[styles.row, { paddingStart: 0.5 * Dimensions.widthSize }]}>
        <AppText type="card" style={{ color: colors.onBrand.text }}>
          {title}
        </AppText>
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
