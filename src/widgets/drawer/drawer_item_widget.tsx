import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useApp } from '@/utils/use_app';
import { AppText } from '@/widgets/app_text';
import { Picture } from '@/widgets/picture';
import { AppPressable } from '@/widgets/app_pressable';

interface Props {
  title: string;
  icon: ImageSourcePropType;
  onTap: () => void;
}

/** One menu entry of the drawer: icon, label, and the whole row is the button. */
export function DrawerItemWidget({ title, icon, onTap }: Props) {
  const { theme, rtl, scale } = useApp();
  const size = scale.h(25);
  return (
    <AppPressable
      tint={theme.accentPressed}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.leading}>
        <Picture
          testID="drawer-icon"
          source={icon}
          tint={theme.iconTint}
          style={{ width: size, height: size }}
        />
      </View>
      <AppText
        type="tile"
        style={[
          styles.title,
          {
            color: theme.accent,
            // Browser texts pick their direction from their content ("KYC" in Arabic).
            textAlign: rtl ? 'right' : 'left',
          },
        ]}
      >
        {title}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  leading: { minWidth: 40, marginEnd: 16, justifyContent: 'center' },
  // A list tile's own title size, not scaled.
  title: { flex: 1, fontWeight: '700' },
});
