import { Image, StyleSheet, View } from 'react-native';

import { amountText } from '../utils/amount_text';
import { Dimensions } from '../utils/dimensions';
import { useApp } from '../utils/use_app';
import { usePicture } from './picture_source';
import { AppText } from './app_text';
import { ImageButtonWidget } from './button/image_button_widget';

interface Props {
  balance: number;
  currency: string;
  onCashIn: () => void;
  onCashOut: () => void;
}

/** One wallet's balance with its two money buttons. */
export function WalletWidget({ balance, currency, onCashIn, onCashOut }: Props) {
  const { theme, tr, scale } = useApp();
  const art = usePicture(theme.walletArt);
  const gap = Dimensions.heightSize;
  const radius = Dimensions.radius;
  // The gap above is taken out of the 180 units, as a strip of that height leaves it.
  return (
    <View
      style={{
        height: scale.h(180),
        paddingTop: gap,
        marginHorizontal: 0.5 * Dimensions.defaultPaddingSize,
      }}
    >
      <View style={[styles.card, { width: 0.9 * scale.width, borderRadius: radius }]}>
        <Image source={art} resizeMode="stretch" style={[styles.art, { borderRadius: radius }]} />
        {/* Bottom padding of twice the gap lifts the centre by one gap. */}
        <View style={[styles.balanceBox, { paddingBottom: 2 * gap }]}>
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              styles.balance,
              {
                fontSize: 1.5 * Dimensions.extraLargeTextSize,
                color: theme.text,
              },
            ]}
          >
            {`${amountText(balance)} ${currency}`}
          </AppText>
        </View>
        <View style={[styles.buttons, { bottom: gap, gap: Dimensions.widthSize }]}>
          {/* Every card has the same two buttons: their names tell the wallets apart. */}
          <ImageButtonWidget
            title={tr('Cash In')}
            accessibleName={`${tr('Cash In')}, ${currency}`}
            onPressed={onCashIn}
          />
          <ImageButtonWidget
            title={tr('Cash Out')}
            accessibleName={`${tr('Cash Out')}, ${currency}`}
            onPressed={onCashOut}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  art: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  balanceBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  balance: { fontWeight: '700', textAlign: 'center', paddingHorizontal: 8 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
