import type { ImageSourcePropType } from 'react-native';

import {
  changeThemeMode,
  themeModeState,
  useThemeModeOf,
  type ThemeMode,
} from '@/core/state/app_state';
import * as store from '@/core/state/store';
import { argb, BrandColors, withOpacity } from './colors';
import { FontFamily } from './fonts';
import { StoreKeys } from './store_keys';

export interface ColorScheme {
  /** Label on a raised button filled with the primary colour. */
  onPrimary: string;
  error: string;
  surface: string;
}

/**
 * Every colour a screen shows is one of these roles, so the light and dark choice is made here
 * and nowhere else. Add a role rather than testing the mode in a view.
 */
export interface AppTheme extends SharedColors {
  // The base properties: screens read them where their design names them directly.
  primaryColor: string;
  scaffoldBackgroundColor: string;
  secondaryHeaderColor: string;
  /** The body text style every text starts from: white Josefin Sans, in both themes. */
  bodyText: { color: string; fontFamily: string };
  colorScheme: ColorScheme;

  /** Titles, labels, typed text and chosen radios on the screen background. */
  accent: string;
  /** A pressed text button in the accent colour. */
  accentPressed: string;
  /** Icons and captions on the screen background, a shade softer than the accent. */
  iconTint: string;
  /** Plain text on the screen background: balances, list headings, message bodies. */
  text: string;
  /** A field's hint while it is empty. */
  hint: string;
  /** An unchosen radio button. */
  radioOff: string;
  /** A language tile on the change-language screen. */
  tileBackground: string;
  /** Time under an agent's and under the user's own message. */
  agentMessageTime: string;
  userMessageTime: string;
  /** The small confirmation dialog (paste a code). */
  dialogSurface: string;
  dialogTitle: string;
  dialogText: string;
  /** The splash screen's diagonal gradient, from its top-right corner. */
  splashGradient: readonly [string, string];
  /** The picture behind a wallet card. */
  walletArt: ImageSourcePropType;
  /** The screen background laid over a screen while it waits (profile photo, payment). */
  veil: { light: string; medium: string; strong: string };
  /** A payment gateway's tile behind its logo. */
  gatewayTile: string;
  /** The faint fill inside a text field. */
  fieldFill: string;
}

/** Roles that read the same in both themes. */
export interface SharedColors {
  /** The brand blue of money cards and lists' rows. */
  cardColor: string;
  appBarBackgroundColor: string;
  /** On the brand fills (app bar, cards, buttons, onboarding, splash, preview band). */
  onBrand: {
    /** Titles, labels, icons and the loading spinner. */
    text: string;
    /** Second lines: subtitles, descriptions, values. */
    soft: string;
    divider: string;
    /** A pressed card's ripple and the onboarding's finish box. */
    pressed: string;
    /** The onboarding's dots. */
    dotActive: string;
    dotIdle: string;
    /** The wallet card buttons' outline. */
    outline: string;
  };
  /** The wallet card buttons' fill. */
  walletButton: string;
  /** A negative amount on a card, and an open ticket's status. */
  highlight: string;
  /** The register screen's question and login link, and their pressed fill. */
  link: string;
  linkPressed: string;
  /** Dropdown and upload box outlines. */
  softOutline: string;
  /** The payment preview's icon ring. */
  previewOutline: string;
  /** Icons in the deep brand colour: the password eye, send, the QR code. */
  deepIcon: string;
  /** The profile photo's camera button. */
  photoButton: string;
  /** Dimming behind a dialog, a bottom sheet and a dropdown menu. */
  barrier: { dialog: string; sheet: string; menu: string };
  shadow: string;
  /** Box shadows standing in for elevation on web: a list card, a raised button. */
  webShadow: { card: string; button: string };
  /** White panels in both themes: the photo choice and the dropdown menu. */
  panel: { background: string; text: string; camera: string; gallery: string };
  /** The support conversation. */
  conversation: { agentBubble: string; userBubble: string; bar: string; barBorder: string };
  /** The PIN-code cells, on their white fill in both themes. */
  pin: {
    active: string;
    filled: string;
    empty: string;
    fill: string;
    lock: string;
    /** The newest character, shown in clear: dark on the white fill, in the dark theme too. */
    character: string;
    cursor: string;
    shadow: string;
  };
  /** The clipboard code in the paste dialog. */
  pasteCode: string;
}

const blueGrey = argb(0xff607d8b);
const materialBlue = argb(0xff2196f3);
const materialGreen = argb(0xff4caf50);

/** The colours both themes share: a view drawn only in them looks the same in either. */
export const sharedColors: SharedColors = {
  cardColor: BrandColors.blue,
  appBarBackgroundColor: BrandColors.blue,
  onBrand: {
    text: BrandColors.white,
    soft: withOpacity(BrandColors.white, 0.8),
    divider: BrandColors.white,
    pressed: withOpacity(BrandColors.white, 0.2),
    dotActive: BrandColors.white,
    dotIdle: withOpacity(BrandColors.white, 0.4),
    outline: withOpacity(BrandColors.white, 0.5),
  },
  walletButton: BrandColors.blue,
  highlight: BrandColors.yellow,
  link: BrandColors.blue,
  linkPressed: withOpacity(BrandColors.blue, 0.12),
  softOutline: withOpacity(BrandColors.blue, 0.6),
  previewOutline: withOpacity(BrandColors.darkPrimary, 0.2),
  deepIcon: BrandColors.darkPrimary,
  photoButton: withOpacity(BrandColors.darkPrimary, 0.8),
  barrier: {
    dialog: withOpacity(BrandColors.black, 0.54),
    sheet: withOpacity(BrandColors.black, 0.6),
    menu: withOpacity(BrandColors.black, 0.2),
  },
  shadow: BrandColors.black,
  webShadow: {
    card: `0px 2px 4px ${withOpacity(BrandColors.black, 0.3)}`,
    button: `0px 1px 3px ${withOpacity(BrandColors.black, 0.3)}`,
  },
  panel: {
    background: BrandColors.white,
    text: BrandColors.black,
    camera: materialBlue,
    gallery: materialGreen,
  },
  conversation: {
    agentBubble: withOpacity(BrandColors.blue, 0.2),
    userBubble: withOpacity(argb(0xff9e9e9e), 0.2),
    bar: blueGrey,
    barBorder: withOpacity(BrandColors.black, 0.1),
  },
  pin: {
    active: materialBlue,
    filled: materialGreen,
    empty: withOpacity(BrandColors.black, 0.54),
    fill: BrandColors.white,
    lock: withOpacity(BrandColors.black, 0.87),
    character: BrandColors.black,
    cursor: BrandColors.black,
    shadow: `0px 1px 10px ${withOpacity(BrandColors.black, 0.12)}`,
  },
  pasteCode: argb(0xfffb8c00),
};

function veilOf(background: string) {
  return {
    light: withOpacity(background, 0.5),
    medium: withOpacity(background, 0.6),
    strong: withOpacity(background, 0.9),
  };
}

const bodyText = { color: BrandColors.white, fontFamily: FontFamily.regular };

function buildLight(): AppTheme {
  const primaryColor = BrandColors.lightPrimary;
  return {
    primaryColor,
    scaffoldBackgroundColor: BrandColors.white,
    secondaryHeaderColor: argb(0xffe3f2fd),
    bodyText,
    colorScheme: {
      onPrimary: BrandColors.white,
      error: argb(0xffb00020),
      surface: BrandColors.white,
    },
    accent: primaryColor,
    accentPressed: withOpacity(primaryColor, 0.12),
    iconTint: withOpacity(primaryColor, 0.8),
    text: BrandColors.black,
    hint: withOpacity(primaryColor, 0.5),
    radioOff: withOpacity(BrandColors.black, 0.54),
    tileBackground: BrandColors.white,
    agentMessageTime: withOpacity(BrandColors.black, 0.3),
    userMessageTime: withOpacity(BrandColors.black, 0.4),
    dialogSurface: BrandColors.white,
    dialogTitle: withOpacity(BrandColors.black, 0.87),
    dialogText: withOpacity(BrandColors.black, 0.6),
    splashGradient: [BrandColors.lightPrimary, BrandColors.darkPrimary],
    walletArt: require('@assets/images/bg_for_white.png'),
    veil: veilOf(BrandColors.white),
    gatewayTile: withOpacity(primaryColor, 0.4),
    fieldFill: withOpacity(BrandColors.white, 0.03),
    ...sharedColors,
  };
}

function buildDark(): AppTheme {
  const primaryColor = BrandColors.darkPrimary;
  return {
    primaryColor,
    scaffoldBackgroundColor: BrandColors.black,
    secondaryHeaderColor: argb(0xff616161),
    bodyText,
    colorScheme: {
      onPrimary: BrandColors.black,
      error: argb(0xffcf6679),
      surface: argb(0xff121212),
    },
    accent: BrandColors.white,
    accentPressed: withOpacity(BrandColors.white, 0.12),
    iconTint: BrandColors.white,
    text: BrandColors.white,
    hint: withOpacity(BrandColors.white, 0.5),
    radioOff: withOpacity(BrandColors.white, 0.7),
    tileBackground: primaryColor,
    agentMessageTime: BrandColors.white,
    userMessageTime: BrandColors.white,
    dialogSurface: argb(0xff424242),
    dialogTitle: BrandColors.white,
    dialogText: withOpacity(BrandColors.white, 0.7),
    splashGradient: [BrandColors.darkPrimary, BrandColors.lightPrimary],
    walletArt: require('@assets/images/bg_for_dark.png'),
    veil: veilOf(BrandColors.black),
    gatewayTile: withOpacity(primaryColor, 0.4),
    fieldFill: withOpacity(argb(0xff121212), 0.03),
    ...sharedColors,
  };
}

let light: AppTheme | undefined;
let dark: AppTheme | undefined;

/** The two themes and the stored switch between them; carries no state of its own. */
export class Themes {
  static get light(): AppTheme {
    light ??= buildLight();
    return light;
  }

  static get dark(): AppTheme {
    dark ??= buildDark();
    return dark;
  }

  readonly storage = store;
  readonly storageKey = StoreKeys.isDarkMode;

  get theme(): ThemeMode {
    return this._loadThemeFromBox() ? 'dark' : 'light';
  }

  switchTheme() {
    changeThemeMode(this._loadThemeFromBox() ? 'light' : 'dark');
    this._saveThemeToBox(!this._loadThemeFromBox());
  }

  private _loadThemeFromBox(): boolean {
    return this.storage.readBool(this.storageKey) ?? false;
  }

  private _saveThemeToBox(isDarkMode: boolean) {
    this.storage.write(this.storageKey, isDarkMode);
  }
}

/** The app's one handle on the stored switch. */
export const themes = new Themes();

/** The mode on screen: the one a switch recorded, else the stored flag's. */
export function useThemeMode(): ThemeMode {
  return useThemeModeOf(storedMode);
}

function storedMode(): ThemeMode {
  return themes.theme;
}

export function themeOf(mode: ThemeMode): AppTheme {
  return mode === 'dark' ? Themes.dark : Themes.light;
}

/** The theme on screen, for code that runs outside a render (opening a dialog). */
export function activeTheme(): AppTheme {
  return themeOf(themeModeState.value ?? themes.theme);
}
