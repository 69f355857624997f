import type { BrandLogoProps } from './brand_logo_props';

// The splash shows the logo before the rest of the app has loaded; a plain element
// keeps the browser's image component (and its loader) out of that first bundle.
const logo = require('../../assets/images/icon.png') as { uri: string };

/** The app's logo, a square picture; decorative, so readers skip it. */
export function BrandLogo({ size }: BrandLogoProps) {
  return (
    <img
      src={logo.uri}
      alt=""
      draggable={false}
      style={{ width: size, height: size, display: 'block', alignSelf: 'center' }}
    />
  );
}
