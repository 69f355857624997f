import { ScrollView, StyleSheet, View } from 'react-native';

import { goesBack } from '@/core/navigation/navigation';
import { useFirstStop } from '@/core/focus/reader_focus';
import type { TextFieldController } from '@/core/controllers/text_field_controller';
import { keepLeftToRight } from '@/utils/bidi';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { useApp } from '@/utils/use_app';
import { AppText, type TextHandle } from './app_text';
import { InputTextFieldWidget } from './input/input_text_field_widget';
import { AppPressable } from './app_pressable';

// One demo gateway's terms, whichever card was picked.
const TITLE = 'Payment by CoinPayments - USD';
const LIMIT = '1.00 - 100 USD';
const CHARGE = '1.00 + 10%';

// The room a dialog leaves beside it, and its widest size.
const SIDE_ROOM = 40;
const MAX_WIDTH = 560;

/** The dimmed area around the dialog. */

/** What the dialog needs from a cash-in or cash-out controller. */
export interface AmountDialogController {
  readonly amountController: TextFieldController;
  goToPaymentPreviewScreen(): void;
}

/** The amount dialog's content; the typed amount lives in the controller, as typed. */
export function AmountDialogWidget({ controller }: { controller: AmountDialogController }) {
  const { theme, tr, rtl, scale } = useApp();
  const title = useFirstStop<TextHandle>();
  const { accent } = theme;
  const strong = { color: accent, fontWeight: '600' as const };
  return (
    <View
      accessibilityRole="alert"
      testID="amount-dialog"
      style={[
        styles.dialog,
        {
          width: Math.min(scale.width - 2 * SIDE_ROOM, MAX_WIDTH),
          // Taller than a low window (sideways, a large font) it scrolls.
          maxHeight: scale.height - SIDE_ROOM,
          backgroundColor: theme.scaffoldBackgroundColor,
          borderRadius: Dimensions.radius,
        },
      ]}
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.inside}
      >
        <AppText
          ref={title}
          type="title"
          accessibilityRole="header"
          style={[styles.title, { color: accent }]}
        >
          {TITLE}
        </AppText>
        <View style={styles.content}>
          <AppText
            type="large"
            style={strong}
          >{`${tr('Limit')}: ${keepLeftToRight(LIMIT, rtl)}`}</AppText>
          {/* White on the light theme's white dialog would vanish: the label takes the accent. */}
          <AppText type="defaultStyle" style={[CustomStyle.defaultStyle, { color: accent }]}>
            {`${tr('Charge')}: `}
            <AppText type="large" style={strong}>
              {keepLeftToRight(CHARGE, rtl)}
            </AppText>
          </AppText>
          <View style={{ height: Dimensions.heightSize }} />
          <InputTextFieldWidget
            textController={controller.amountController}
            label={tr('Amount')}
            hint={tr('Enter Amount')}
            keyboard="decimal"
            isReadOnly={false}
          />
        </View>
        <View style={styles.actions}>
          <AppPressable
            tint={theme.accentPressed}
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            onPress={goesBack}
            style={[styles.pill, styles.outlined, { borderColor: theme.primaryColor }]}
          >
            <AppText type="body" style={[styles.buttonLabel, { color: accent }]}>
              {tr('Close')}
            </AppText>
          </AppPressable>
          <AppPressable
            tint={theme.onBrand.pressed}
            accessibilityRole="button"
            accessibilityLabel={tr('Confirm')}
            // The dialog stays open under the preview, so back returns to it.
            onPress={() => controller.goToPaymentPreviewScreen()}
            style={[styles.pill, { backgroundColor: theme.primaryColor }]}
          >
            <AppText type="body" style={[styles.buttonLabel, { color: theme.onBrand.text }]}>
              {tr('Confirm')}
            </AppText>
          </AppPressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  inside: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
  title: { textAlign: 'center', fontWeight: '500' },
  content: { alignItems: 'stretch', marginTop: 20 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
  },
  // The toolkit's smallest button, so the filled one matches the outlined one's height.
  pill: {
    minWidth: 64,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  outlined: { borderWidth: 2 },
  buttonLabel: { fontWeight: '500' },
});
