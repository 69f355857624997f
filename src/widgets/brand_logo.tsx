import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { BrandLogoProps } from './brand_logo_props';
import { Picture } from './picture';

export const brandLogoFile: ImageSourcePropType = require('@assets/images/icon.png');

/** The app's logo, a square picture; decorative, so readers skip it. */
export function BrandLogo({ size, onShown }: BrandLogoProps) {
  return (
    <Picture
      source={brandLogoFile}
      style={[styles.logo, { width: size, height: size }]}
      onLoad={onShown}
    />
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });
