import type { ImageSourcePropType } from 'react-native';

import { gatewayLogoFiles } from '@/data/gateway_logos';
import { onBoardingItems } from '@/data/on_boarding_item';
import { successImage } from '@/dialog/custom_dialog';
import { languages } from '@/utils/language/languages';
import { themeOf } from '@/utils/themes';
import { drawerPictureFiles } from './drawer/main_drawer_widget';
import { glyphFiles } from './icon';
import { previewIconFiles } from './payment_preview_widget';

/**
 * What the screens after the splash draw (onboarding, login, dashboard in either theme, the
 * drawer, cash in and out, the preview and its success), loaded behind the splash.
 */
export function picturesAfterSplash(): readonly ImageSourcePropType[] {
  return [
    ...onBoardingItems.map((item) => item.image),
    ...glyphFiles,
    themeOf('light').walletArt,
    themeOf('dark').walletArt,
    ...drawerPictureFiles,
    ...gatewayLogoFiles,
    ...previewIconFiles,
    successImage,
    ...languages.map((language) => language.flag),
  ];
}
