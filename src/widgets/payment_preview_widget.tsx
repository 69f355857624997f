import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { useApp } from '@/utils/use_app';
import { AppText } from './app_text';
import { Picture } from './picture';

const receiverIcon = require('@assets/masks/receiver.png');
const gatewayNameIcon = require('@assets/masks/gateway_name.png');
const recipientWillGetIcon = require('@assets/masks/receipent_will_gets.png');
const chargeIcon = require('@assets/masks/charge.png');
const payableAmountIcon = require('@assets/masks/payable_amount.png');

/** The preview's icon files, to load ahead of it. */
export const previewIconFiles: readonly ImageSourcePropType[] = [
  receiverIcon,
  gatewayNameIcon,
  recipientWillGetIcon,
  chargeIcon,
  payableAmountIcon,
];

export interface PaymentPreviewData {
  receiver: string;
  gatewayName: string;
  recipientWillGet: string;
  totalPayableAmount: string;
  charge: string;
}

/** The payment summed up in five rows; the values are shown as given, the labels translated. */
export function PaymentPreviewWidget(data: PaymentPreviewData) {
  const { tr } = useApp();
  // The total comes last, after the charge, whatever order the fields are in.
  const rows: [ImageSourcePropType, string, string][] = [
    [receiverIcon, tr('Receiver'), data.receiver],
    [gatewayNameIcon, tr('Gateway Name'), data.gatewayName],
    [recipientWillGetIcon, tr('Recipient Will Get'), data.recipientWillGet],
    [chargeIcon, tr('Charge'), data.charge],
    [payableAmountIcon, tr('Total Payable Amount'), data.totalPayableAmount],
  ];
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize }} testID="payment-preview">
      {rows.map(([icon, label, value]) => (
        <ItemWidget key={label} icon={icon} label={label} value={value} />
      ))}
    </View>
  );
}

interface ItemProps {
  icon: ImageSourcePropType;
  label: string;
  value: string;
}

function ItemWidget({ icon, label, value }: ItemProps) {
  const { theme } = useApp();
  const tile = Dimensions.amountFieldHeight;
  const iconSize = tile - 2 * Dimensions.radius;
  // One stop per line: the reader hears the label with its value, not each on its own.
  return (
    <View
      accessible
      role="group"
      aria-label={`${label}, ${value}`}
      style={[
        styles.band,
        { backgroundColor: theme.primaryColor, borderColor: theme.previewOutline },
      ]}
      testID="preview-row"
    >
      <View style={styles.line} aria-hidden>
        <View
          style={{
            width: tile,
            height: tile,
            padding: Dimensions.radius,
            backgroundColor: theme.primaryColor,
          }}
        >
          <Picture
            testID="preview-icon"
            source={icon}
            tint={theme.onBrand.text}
            style={{ width: iconSize, height: iconSize }}
          />
        </View>
        <View style={{ width: 0.6 * Dimensions.widthSize }} />
        {/* On one baseline, whatever the faces (a Latin value beside an Arabic label); the
            value goes under its label when both do not fit on one line. */}
        <View style={styles.texts}>
          <AppText style={[styles.label, { color: theme.onBrand.text }]}>{label}</AppText>
          <View style={styles.spring} />
          <AppText style={[styles.value, { color: theme.onBrand.soft }]}>{value}</AppText>
        </View>
        <View style={{ width: Dimensions.widthSize }} />
      </View>
      <View style={styles.divider}>
        <View style={[styles.dividerLine, { backgroundColor: theme.onBrand.divider }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Outlined on three sides: the divider closes each band at the bottom.
  band: {
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '600' },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  spring: { flexGrow: 1, minWidth: 8 },
  value: { fontWeight: '700', flexShrink: 1, minWidth: 0 },
  divider: { height: 2, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth },
});
