import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { useApp } from '@/utils/use_app';
import { PrimaryButtonWidget } from './button/primary_button_widget';
import { AppText } from './app_text';

interface Props {
  message: string;
  action: string;
  onAction: () => void;
}

/** What failed, in one line, and the one way out, centred in the space it is given. */
export function FaultMessage({ message, action, onAction }: Props) {
  const { theme } = useApp();
  return (
    <View style={[styles.body, { paddingHorizontal: Dimensions.marginSize }]}>
      <AppText
        type="large"
        accessibilityRole="alert"
        style={[styles.message, { color: theme.accent }]}
      >
        {message}
      </AppText>
      <View style={{ height: 2 * Dimensions.heightSize }} />
      <PrimaryButtonWidget title={action} onPressed={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  message: { textAlign: 'center', fontWeight: '600' },
});
