import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { useApp } from '@/utils/use_app';
import { AppText } from './app_text';
import { AppPressable } from './app_pressable';

interface Props {
  preview: ReactNode;
  /** Already translated. */
  caption: string;
  onTap: () => void;
}

/** A framed area that shows a preview above its caption; a tap anywhere on it runs `onTap`. */
export function ImageUploadWidget({ preview, caption, onTap }: Props) {
  const { theme } = useApp();
  const captionColor = theme.iconTint;
  return (
    <View
      style={{
        paddingHorizontal: Dimensions.marginSize,
        paddingBottom: Dimensions.heightSize,
      }}
    >
      <AppPressable
        tint={theme.accentPressed}
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onTap}
        style={[
          styles.box,
          { borderColor: theme.softOutline, borderRadius: 0.5 * Dimensions.radius },
        ]}
      >
        <View style={{ height: Dimensions.widthSize }} />
        {preview}
        <AppText type="large" style={[styles.caption, { color: captionColor }]}>
          {caption}
        </AppText>
        <View style={{ height: Dimensions.widthSize }} />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
  },
  caption: { fontWeight: '600', textAlign: 'center' },
});
