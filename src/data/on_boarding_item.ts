import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/utils/language/local_string';

export interface OnBoardingItem {
  readonly title: TranslationKey;
  readonly image: ImageSourcePropType;
  readonly description: TranslationKey;
}

export const onBoardingItems: readonly OnBoardingItem[] = [
  {
    title: 'Send Money Online',
    image: require('@assets/images/onboard/1.png'),
    description:
      'Start your transfer. Pay with your debit card or credit card, or send the money from your online banking.',
  },
  {
    title: 'Online Payment',
    image: require('@assets/images/onboard/2.png'),
    description:
      'Collecting money through the Internet means accepting online payment. The most common payment forms online are credit cards and debit cards, others are e-wallets, bank transfers, a bitcoin wallet, and smart cards',
  },
  {
    title: 'Deposit & Withdraw',
    image: require('@assets/images/onboard/3.png'),
    description:
      'Corporate clients may deposit or withdraw cash during opening hours to or from their payment accounts on a signed form. Only authorized persons whose signature.',
  },
];
