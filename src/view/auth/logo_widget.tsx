import { Image, StyleSheet } from 'react-native';

import { scaler } from '../../core/scaler';

const logo = require('../../../assets/images/icon.png');

/** The app's logo, 200 design units wide, centred; the picture is square. */
export function LogoWidget() {
  const size = scaler.w(200);
  return (
    <Image
      source={logo}
      accessibilityIgnoresInvertColors
      alt=""
      resizeMode="contain"
      style={[styles.logo, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });
