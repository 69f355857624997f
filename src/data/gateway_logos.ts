import type { ImageSourcePropType } from 'react-native';

// Bundlers need static requires, so the records' asset paths are looked up here.
const logos: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'assets/svg/gateway/apple_pay.svg': require('@assets/images/gateway/apple_pay.png'),
  'assets/svg/gateway/bitcoin.svg': require('@assets/images/gateway/bitcoin.png'),
  'assets/svg/gateway/blockchain.svg': require('@assets/images/gateway/blockchain.png'),
  'assets/svg/gateway/litecoin.svg': require('@assets/images/gateway/litecoin.png'),
  'assets/svg/gateway/payoneer.svg': require('@assets/images/gateway/payoneer.png'),
  'assets/svg/gateway/paypal.svg': require('@assets/images/gateway/paypal.png'),
  'assets/svg/gateway/skrill.svg': require('@assets/images/gateway/skrill.png'),
  'assets/svg/gateway/stripe.svg': require('@assets/images/gateway/stripe.png'),
  'assets/svg/gateway/voguepay.svg': require('@assets/images/gateway/voguepay.png'),
});

/** Every gateway's logo file, to load ahead of the grid that draws them. */
export const gatewayLogoFiles: readonly ImageSourcePropType[] = Object.values(logos);

/** The logo drawn for a gateway's `image` path, or undefined for an unknown path. */
export function gatewayLogo(image: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(logos, image) ? logos[image] : undefined;
}
