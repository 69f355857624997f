import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import ApplePay from '../../assets/svg/gateway/apple_pay.svg';
import BitCoin from '../../assets/svg/gateway/bitcoin.svg';
import Blockchain from '../../assets/svg/gateway/blockchain.svg';
import LiteCoin from '../../assets/svg/gateway/litecoin.svg';
import Payoneer from '../../assets/svg/gateway/payoneer.svg';
import PayPal from '../../assets/svg/gateway/paypal.svg';
import Skrill from '../../assets/svg/gateway/skrill.svg';
import Stripe from '../../assets/svg/gateway/stripe.svg';
import VoguePay from '../../assets/svg/gateway/voguepay.svg';

// Bundlers need static imports, so the records' asset paths are looked up here.
const logos: Readonly<Record<string, FC<SvgProps>>> = Object.freeze({
  'assets/svg/gateway/apple_pay.svg': ApplePay,
  'assets/svg/gateway/bitcoin.svg': BitCoin,
  'assets/svg/gateway/blockchain.svg': Blockchain,
  'assets/svg/gateway/litecoin.svg': LiteCoin,
  'assets/svg/gateway/payoneer.svg': Payoneer,
  'assets/svg/gateway/paypal.svg': PayPal,
  'assets/svg/gateway/skrill.svg': Skrill,
  'assets/svg/gateway/stripe.svg': Stripe,
  'assets/svg/gateway/voguepay.svg': VoguePay,
});

/** The logo drawn for a gateway's `image` path, or undefined for an unknown path. */
export function gatewayLogo(image: string): FC<SvgProps> | undefined {
  return Object.prototype.hasOwnProperty.call(logos, image) ? logos[image] : undefined;
}
