import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { faultText } from '@/utils/language/fault_texts';
import { loadRetry } from '@/utils/load_retry';
import { LocalStorage } from '@/utils/local_storage';
import { useApp } from '@/utils/use_app';
import { AppText } from './app_text';

/**
 * What the splash shows in place of its spinner when the rest of the app failed to load:
 * the first bundle has only the English table, so the message comes from the fault texts,
 * in the stored language.
 */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { theme, scale } = useApp();
  const [languageCode, countryCode] = LocalStorage.getLanguage();
  const locale = { languageCode, countryCode };
  const retry = faultText(loadRetry.label, locale);
  const color = theme.onBrand.text;
  return (
    <View style={styles.column}>
      <AppText type="tile" accessibilityRole="alert" style={[styles.message, { color }]}>
        {faultText('The app could not be loaded.', locale)}
      </AppText>
      <View style={{ height: Dimensions.heightSize }} />
      {/* A pressable text: a Pressable would bring its web press machinery into the first
          bundle, which the splash's first paint waits for. On web the role makes it a button
          element, reached by the keyboard. */}
      <AppText
        type="tile"
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={[
          styles.button,
          {
            color,
            borderColor: color,
            paddingHorizontal: scale.w(24),
            paddingVertical: scale.h(10),
          },
        ]}
      >
        {retry}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  message: { fontWeight: '600', textAlign: 'center' },
  button: { borderWidth: 2, borderRadius: 4, fontWeight: '700', textAlign: 'center' },
});
