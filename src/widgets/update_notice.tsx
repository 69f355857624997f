import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '@/core/focus/announce';
import { takeUpdate, updateReady } from '@/core/platform/app_update';
import { useObservable } from '@/core/state/observable';
import { Dimensions } from '@/utils/dimensions';
import { useFaultText } from '@/utils/language/fault_texts';
import { useApp } from '@/utils/use_app';
import { AppPressable } from './app_pressable';
import { AppText } from './app_text';

// Long enough to read and reach; then it makes way for what lies under it. The next load
// takes the new export anyway.
const NOTICE_MS = 10_000;

/**
 * A small bar at the bottom once a newer web export is ready: "Reload" moves the tab onto it.
 * It waits for the user, as a reload would lose what they typed. (Never shown on a phone.)
 */
export function UpdateNotice() {
  const ready = useObservable(updateReady);
  const { theme, scale } = useApp();
  const faultText = useFaultText();
  const insets = useSafeAreaInsets();
  const [over, setOver] = useState(false);
  const message = faultText('A new version of the app is ready.');
  useEffect(() => {
    if (!ready) return undefined;
    announce(message);
    const timer = setTimeout(() => setOver(true), NOTICE_MS);
    return () => clearTimeout(timer);
    // Told once, in the language of the moment it came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  if (!ready || over) return null;
  const reload = faultText('Reload');
  const text = { color: theme.onBrand.text, fontSize: Dimensions.defaultTextSize };
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.cardColor,
          bottom: insets.bottom + Dimensions.heightSize,
          marginStart: insets.left + Dimensions.widthSize,
          marginEnd: insets.right + Dimensions.widthSize,
          paddingStart: Dimensions.marginSize,
          borderRadius: Dimensions.radius / 2,
        },
      ]}
    >
      <AppText style={[styles.message, text, { paddingVertical: scale.h(8) }]}>{message}</AppText>
      <AppPressable
        tint={theme.onBrand.pressed}
        accessibilityRole="button"
        accessibilityLabel={reload}
        onPress={takeUpdate}
        style={{ paddingHorizontal: Dimensions.widthSize * 1.5, paddingVertical: scale.h(14) }}
      >
        <AppText style={[styles.action, text]}>{reload}</AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, fontWeight: '600' },
  action: { fontWeight: '700' },
});
