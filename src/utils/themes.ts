import type { ImageSourcePropType } from 'react-native';

import { changeThemeMode, useRecordedThemeMode, type ThemeMode } from '../core/app_state';
import * as store from '../core/store';
import { argb, BrandColors, withOpacity } from './colors';
import { FontFamily } from './fonts';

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
export interface AppTheme {
  brightness: ThemeMode;
  primaryColor: string;
  scaffoldBackgroundColor: string;
  cardColor: string;
  appBarBackgroundColor: string;
  secondaryHeaderColor: string;
  /** The body text style every text starts from: white Josefin Sans, in both themes. */
  bodyText: { color: string; fontFamily: string };
  colorScheme: ColorScheme;

  /** Titles, labels, typed text and chosen radios on the screen background. */
  accent: string;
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
}

const bodyText = { color: BrandColors.white, fontFamily: FontFamily.regular };

function buildLight(): AppTheme {
  const primaryColor = BrandColors.lightPrimary;
  return {
    brightness: 'light',
    primaryColor,
    scaffoldBackgroundColor: BrandColors.white,
    cardColor: BrandColors.blue,
    appBarBackgroundColor: BrandColors.blue,
    secondaryHeaderColor: argb(0xffe3f2fd),
    bodyText,
    colorScheme: {
      onPrimary: BrandColors.white,
      error: argb(0xffb00020),
      surface: BrandColors.white,
    },
    accent: primaryColor,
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
    walletArt: require('../../assets/images/bg_for_white.png'),
  };
}

function buildDark(): AppTheme {
  const primaryColor = BrandColors.darkPrimary;
  return {
    brightness: 'dark',
    primaryColor,
    scaffoldBackgroundColor: BrandColors.black,
    cardColor: BrandColors.blue,
    appBarBackgroundColor: BrandColors.blue,
    secondaryHeaderColor: argb(0xff616161),
    bodyText,
    colorScheme: {
      onPrimary: BrandColors.black,
      error: argb(0xffcf6679),
      surface: argb(0xff121212),
    },
    accent: BrandColors.white,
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
    walletArt: require('../../assets/images/bg_for_dark.png'),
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
  readonly storageKey = 'isDarkMode';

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
  const recorded = useRecordedThemeMode();
  return recorded ?? themes.theme;
}

export function themeOf(mode: ThemeMode): AppTheme {
  return mode === 'dark' ? Themes.dark : Themes.light;
}
