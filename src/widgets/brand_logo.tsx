import { StyleSheet } from 'react-native';

import type { BrandLogoProps } from './brand_logo_props';
import { Picture } from './picture';

const logo = require('../../assets/images/icon.png');

/** The app's logo, a square picture; decorative, so readers skip it. */
export function BrandLogo({ size }: BrandLogoProps) {
  return <Picture source={logo} style={[styles.logo, { width: size, height: size }]} />;
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });
