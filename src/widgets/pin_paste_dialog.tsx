import { StyleSheet, View } from 'react-native';

import { showClosableDialog } from '@/dialog/closable_dialog';
import { goesBack } from '@/core/navigation/navigation';
import { useFirstStop } from '@/core/focus/reader_focus';
import { useApp } from '@/utils/use_app';
import { AppText, type TextHandle } from './app_text';
import { AppPressable } from './app_pressable';

/** Asks before a clipboard code goes into the PIN field; the texts are fixed English. */
export function showPasteCodeDialog(code: string, onPaste: () => void) {
  showClosableDialog({
    barrier: 'dialog',
    builder: () => <PasteCodeDialog code={code} onPaste={onPaste} />,
  });
}

function PasteCodeDialog({ code, onPaste }: { code: string; onPaste: () => void }) {
  const { theme } = useApp();
  const { dialogTitle: titleColor, dialogText: textColor } = theme;
  const title = useFirstStop<TextHandle>();
  return (
    <View
      accessibilityRole="alert"
      testID="paste-code-dialog"
      style={[styles.dialog, { backgroundColor: theme.dialogSurface }]}
    >
      <AppText ref={title} type="title" style={[styles.title, { color: titleColor }]}>
        Paste Code
      </AppText>
      <AppText type="tile" style={[styles.content, { color: textColor }]}>
        {'Do you want to paste this code '}
        <AppText testID="paste-code" type="tile" style={[styles.code, { color: theme.pasteCode }]}>
          {code}
        </AppText>
        {' ?'}
      </AppText>
      <View style={styles.actions}>
        <DialogButton label="Cancel" onPress={goesBack} />
        <DialogButton
          label="Paste"
          onPress={() => {
            onPaste();
            goesBack();
          }}
        />
      </View>
    </View>
  );
}

function DialogButton(props: { label: string; onPress: () => void }) {
  const { theme } = useApp();
  return (
    <AppPressable
      tint={theme.accentPressed}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.button}
    >
      <AppText type="body" style={[styles.buttonLabel, { color: theme.accent }]}>
        {props.label}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, paddingTop: 24, paddingBottom: 8, minWidth: 280, elevation: 24 },
  title: { fontWeight: '500', paddingHorizontal: 24 },
  content: {
    lineHeight: 24,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
  },
  code: { fontWeight: '700' },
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
  buttonLabel: { fontWeight: '600' },
});
