import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { showClosableDialog } from './closable_dialog';
import { resetsTo } from '@/core/navigation/navigation';
import { useFirstStop } from '@/core/focus/reader_focus';
import { RouteNames } from '@/core/navigation/route_names';
import { withOpacity } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { AppPressable } from '@/widgets/app_pressable';
import { AppText, type TextHandle } from '@/widgets/app_text';
import { Picture } from '@/widgets/picture';

/** Exported to be loaded ahead of the dialog. */
export const successImage: ImageSourcePropType = require('@assets/icons/success.png');

export class CustomDialog {
  /** Opens the success message and returns at once; "OKAY" resets to the dashboard. */
  static success(message: string, contentColor: string, surfaceColor: string) {
    // Not announced: the reader's focus moves onto the message as it opens, which reads it.
    showClosableDialog({
      barrier: 'dialog',
      transitionMs: 300,
      builder: () => (
        <SuccessDialog message={message} contentColor={contentColor} surfaceColor={surfaceColor} />
      ),
    });
  }
}

interface Props {
  message: string;
  contentColor: string;
  surfaceColor: string;
}

function SuccessDialog({ message, contentColor, surfaceColor }: Props) {
  const first = useFirstStop<TextHandle>();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.dialog, { backgroundColor: surfaceColor, borderRadius: Dimensions.radius }]}
    >
      <AppText type="title" style={[styles.title, { color: contentColor }]}>
        {''}
      </AppText>
      <View style={styles.content}>
        <Picture source={successImage} style={styles.success} />
        <View style={{ height: 2 * Dimensions.heightSize }} />
        <AppText ref={first} type="message" style={[styles.message, { color: contentColor }]}>
          {message}
        </AppText>
      </View>
      <AppPressable
        tint={withOpacity(surfaceColor, 0.24)}
        accessibilityRole="button"
        accessibilityLabel="OKAY"
        onPress={() => resetsTo(RouteNames.dashboardScreen)}
        style={[styles.okay, { backgroundColor: contentColor }]}
      >
        <AppText type="body" style={[styles.okayLabel, { color: surfaceColor }]}>
          OKAY
        </AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, minWidth: 280 },
  title: { textAlign: 'center', fontWeight: '500', minHeight: 24 },
  content: { alignItems: 'center', marginTop: 16 },
  success: { width: 120, height: 120 },
  message: { textAlign: 'center', fontWeight: '500' },
  okay: {
    marginTop: 16,
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  okayLabel: { fontWeight: '500', letterSpacing: 1.25 },
});
