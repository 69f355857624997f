import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomDialog } from '@/dialog/custom_dialog';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { PaymentPreviewWidget, type PaymentPreviewData } from '@/widgets/payment_preview_widget';
import { Picture } from '@/widgets/picture';
import { Scaffold } from '@/widgets/scaffold';

const picture = require('@assets/images/onboard/3.png');

// The same demo payment, whichever flow, gateway or amount led here.
const preview: PaymentPreviewData = Object.freeze({
  receiver: 'tamsin@example.com',
  gatewayName: 'Stripe',
  recipientWillGet: '$470',
  totalPayableAmount: '$500 USD',
  charge: '$30',
});

export function PaymentPreviewScreen() {
  const look = useApp();
  return (
    <Scaffold
      backgroundColor={look.theme.veil.medium}
      appBar={<AppBar title={look.tr('Payment Preview')} titleWeight="700" />}
    >
      {_bodyWidget(look)}
    </Scaffold>
  );
}

function _bodyWidget(look: AppLook) {
  return (
    <View style={styles.fill}>
      {_bgImageWidget(look)}
      {_previewWidget(look)}
    </View>
  );
}

function _bgImageWidget({ scale }: AppLook) {
  return (
    <Picture
      source={picture}
      fit="stretch"
      style={[
        styles.picture,
        {
          width: scale.width,
          height: 0.4 * scale.height,
          borderBottomLeftRadius: 2 * Dimensions.radius,
          borderBottomRightRadius: 2 * Dimensions.radius,
        },
      ]}
    />
  );
}

function _previewWidget({ theme, tr }: AppLook) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.centred}>
      <PaymentPreviewWidget {...preview} />
      <View style={{ height: 2 * Dimensions.heightSize }} />
      <View style={{ marginHorizontal: Dimensions.marginSize }}>
        <PrimaryButtonWidget
          title={tr('Confirm')}
          onPressed={() =>
            CustomDialog.success(
              tr('Your Payment is Success'),
              theme.accent,
              theme.colorScheme.surface,
            )
          }
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  // Centred while it fits; scrolls on a screen too low for it.
  centred: { flexGrow: 1, justifyContent: 'center' },
});
