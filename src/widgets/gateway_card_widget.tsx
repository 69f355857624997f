import { Platform, StyleSheet, View } from 'react-native';

import { gatewayLogo } from '@/data/gateway_logos';
import { Dimensions } from '@/utils/dimensions';
import { useApp } from '@/utils/use_app';
import { AppText } from './app_text';
import { Picture } from './picture';
import { AppPressable } from './app_pressable';

interface Props {
  /** The side of its square cell. */
  size: number;
  title: string;
  image: string;
  buttonText: string;
  onPressed: () => void;
}

/** One cell of the gateway grid: name strip, logo, and the only tappable part, its button. */
export function GatewayCardWidget({ size, title, image, buttonText, onPressed }: Props) {
  const { theme, scale } = useApp();
  // The logo is picked from a fixed table, not made here, so a lookup is all this is.
  const logo = gatewayLogo(image);
  const label = { color: theme.onBrand.text };
  return (
    <View
      testID="gateway-card"
      style={[
        styles.card,
        {
          width: size,
          // A name and a label grown with the system font make the cell taller, not cut.
          minHeight: size,
          backgroundColor: theme.gatewayTile,
          borderRadius: Dimensions.radius,
        },
      ]}
    >
      <View
        style={[
          styles.header,
          {
            // Grows for a name on two lines at a large font.
            minHeight: scale.h(30),
            marginBottom: 0.5 * Dimensions.heightSize,
            backgroundColor: theme.primaryColor,
            borderTopLeftRadius: Dimensions.radius,
            borderTopRightRadius: Dimensions.radius,
          },
        ]}
      >
        {/* The button's name says it: one stop per card. */}
        <AppText type="card" aria-hidden style={[styles.label, label]}>
          {title}
        </AppText>
      </View>
      {/* The logo takes whatever the cell has left. */}
      {logo ? (
        <Picture source={logo} style={[styles.logo, { marginHorizontal: Dimensions.marginSize }]} />
      ) : (
        <View style={styles.logo} />
      )}
      <AppPressable
        tint={theme.onBrand.pressed}
        accessibilityRole="button"
        accessibilityLabel={`${buttonText}, ${title}`}
        onPress={onPressed}
        style={[
          styles.button,
          { backgroundColor: theme.primaryColor },
          Platform.OS === 'web' && { boxShadow: theme.webShadow.button },
        ]}
      >
        <AppText type="card" style={[styles.label, label]}>
          {buttonText}
        </AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', overflow: 'hidden' },
  header: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600', textAlign: 'center' },
  // Its own size gives way to the cell's.
  logo: { flex: 1, minHeight: 24, alignSelf: 'stretch', width: 'auto', height: 'auto' },
  // A raised button: its own lift, and the toolkit's tap-target room above and below.
  button: {
    minHeight: 36,
    marginVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    ...Platform.select({
      web: {},
      default: { elevation: 2 },
    }),
  },
});
