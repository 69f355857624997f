import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dimensions } from '../utils/dimensions';
import { useApp } from '../utils/use_app';
import { AppText } from './app_text';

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
      <Pressable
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
      </Pressable>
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
