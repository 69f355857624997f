import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { amountText } from '@/utils/amount_text';
import { Dimensions } from '@/utils/dimensions';
import { useApp } from '@/utils/use_app';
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
  const room = useRoom(gap);
  // The gap above is taken out of the 180 units, as a strip of that height leaves it. A
  // balance grown with the system font (on two lines, say) makes the card taller rather
  // than running under its buttons.
  return (
    <View
      style={{
        minHeight: scale.h(180),
        paddingTop: gap,
        marginHorizontal: 0.5 * Dimensions.defaultPaddingSize,
      }}
    >
      <View
        style={[
          styles.card,
          { width: 0.9 * scale.width, borderRadius: radius, minHeight: room.needed },
        ]}
      >
        <Image source={art} resizeMode="stretch" style={[styles.art, { borderRadius: radius }]} />
        {/* Bottom padding of twice the gap lifts the centre by one gap. */}
        <View style={[styles.balanceBox, { paddingBottom: 2 * gap }]}>
          <AppText
            type="balance"
            onLayout={room.onBalance}
            style={[styles.balance, { color: theme.text }]}
          >
            {`${amountText(balance)} ${currency}`}
          </AppText>
        </View>
        <View
          onLayout={room.onButtons}
          style={[styles.buttons, { bottom: gap, gap: Dimensions.widthSize }]}
        >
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

/**
 * The card's height that keeps the centred balance clear of the buttons below it: the
 * balance's centre sits a gap above the card's, so the card needs the balance's height and
 * twice the buttons' and gaps'. Undefined (the design's height) while that is enough.
 */
function useRoom(gap: number) {
  const [sizes, setSizes] = useState({ balance: 0, buttons: 0 });
  const measured = (key: 'balance' | 'buttons') => (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setSizes((now) => (now[key] === height ? now : { ...now, [key]: height }));
  };
  return {
    needed: sizes.balance + 2 * (sizes.buttons + gap) + gap,
    onBalance: measured('balance'),
    onButtons: measured('buttons'),
  };
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  art: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  balanceBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  balance: { textAlign: 'center', paddingHorizontal: 8 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
