import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '../core/dialogs';
import { goesBack } from '../core/navigation';
import { argb, BrandColors, withOpacity } from '../utils/colors';
import { useApp } from '../utils/use_app';
import { AppText } from './app_text';

const codeColor = argb(0xfffb8c00);

/** Asks before a clipboard code goes into the PIN field; the texts are fixed English. */
export function showPasteCodeDialog(code: string, onPaste: () => void) {
  showDialog({
    barrierColor: withOpacity(BrandColors.black, 0.54),
    dismissible: true,
    builder: () => <PasteCodeDialog code={code} onPaste={onPaste} />,
  });
}

function PasteCodeDialog({ code, onPaste }: { code: string; onPaste: () => void }) {
  const { theme } = useApp();
  const { accent, dialogTitle: titleColor, dialogText: textColor } = theme;
  return (
    <View
      accessibilityRole="alert"
      testID="paste-code-dialog"
      style={[styles.dialog, { backgroundColor: theme.dialogSurface }]}
    >
      <AppText style={[styles.title, { color: titleColor }]}>Paste Code</AppText>
      <AppText style={[styles.content, { color: textColor }]}>
        {'Do you want to paste this code '}
        <AppText testID="paste-code" style={styles.code}>
          {code}
        </AppText>
        {' ?'}
      </AppText>
      <View style={styles.actions}>
        <DialogButton label="Cancel" color={accent} onPress={goesBack} />
        <DialogButton
          label="Paste"
          color={accent}
          onPress={() => {
            onPaste();
            goesBack();
          }}
        />
      </View>
    </View>
  );
}

function DialogButton(props: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && { backgroundColor: withOpacity(props.color, 0.12) },
      ]}
    >
      <AppText style={[styles.buttonLabel, { color: props.color }]}>{props.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, paddingTop: 24, paddingBottom: 8, minWidth: 280, elevation: 24 },
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: 24 },
  content: {
    fontSize: 16,
    lineHeight: 24,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
  },
  code: { color: codeColor, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    marginStart: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 14, fontWeight: '600' },
});
