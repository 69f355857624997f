import { changeThemeMode, useRecordedThemeMode, type ThemeMode } from '../core/app_state';
import * as store from '../core/store';
import { argb, BrandColors } from './colors';
import { FontFamily } from './fonts';

export interface ColorScheme {
  brightness: ThemeMode;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
}

export interface AppTheme {
  brightness: ThemeMode;
  primaryColor: string;
  scaffoldBackgroundColor: string;
  cardColor: string;
  canvasColor: string;
  appBarBackgroundColor: string;
  secondaryHeaderColor: string;
  /** The body text style every text starts from: white Josefin Sans, in both themes. */
  bodyText: { color: string; fontFamily: string };
  colorScheme: ColorScheme;
}

const bodyText = { color: BrandColors.white, fontFamily: FontFamily.regular };

function buildLight(): AppTheme {
  return {
    brightness: 'light',
    primaryColor: BrandColors.lightPrimary,
    scaffoldBackgroundColor: BrandColors.white,
    cardColor: BrandColors.blue,
    // The standard light theme's canvas.
    canvasColor: argb(0xfffafafa),
    appBarBackgroundColor: BrandColors.blue,
    secondaryHeaderColor: argb(0xffe3f2fd),
    bodyText,
    colorScheme: {
      brightness: 'light',
      primary: argb(0xff6200ee),
      onPrimary: BrandColors.white,
      secondary: argb(0xff03dac6),
      onSecondary: BrandColors.black,
      error: argb(0xffb00020),
      onError: BrandColors.white,
      surface: BrandColors.white,
      onSurface: BrandColors.black,
      background: BrandColors.white,
      onBackground: BrandColors.black,
    },
  };
}

function buildDark(): AppTheme {
  return {
    brightness: 'dark',
    primaryColor: BrandColors.darkPrimary,
    scaffoldBackgroundColor: BrandColors.black,
    cardColor: BrandColors.blue,
    canvasColor: BrandColors.blue,
    appBarBackgroundColor: BrandColors.blue,
    secondaryHeaderColor: argb(0xff616161),
    bodyText,
    colorScheme: {
      brightness: 'dark',
      primary: argb(0xffbb86fc),
      onPrimary: BrandColors.black,
      secondary: argb(0xff03dac6),
      onSecondary: BrandColors.black,
      error: argb(0xffcf6679),
      onError: BrandColors.black,
      surface: argb(0xff121212),
      onSurface: BrandColors.white,
      background: BrandColors.black,
      onBackground: BrandColors.white,
    },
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

/** The mode on screen: the one a switch recorded, else the stored flag's. */
export function useThemeMode(): ThemeMode {
  const recorded = useRecordedThemeMode();
  return recorded ?? new Themes().theme;
}

export function themeOf(mode: ThemeMode): AppTheme {
  return mode === 'dark' ? Themes.dark : Themes.light;
}
