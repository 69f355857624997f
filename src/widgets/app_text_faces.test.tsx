/*
 * Checks the font family AppText picks from locale, letters and weight, then that each family it
 * can name has its files. The first part sets the shared locale state, draws a text and reads its
 * flattened style; the locale is cleared after each test. The second part draws nothing: it reads
 * the app's configuration and web page from disk and matches them, family by family, against the
 * same two font tables.
 */
import { readFileSync, existsSync } from 'node:fs';
import { basename, join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { localeState, type Locale } from '@/core/state/app_state';
import { ArabicFontFamily, FontFamily, type FontWeight } from '@/utils/fonts';
import { AppText } from './app_text';

/**
 * Two levels up from src/widgets is the project root, where app.json and public lie.
 */
const root = join(__dirname, '..', '..');
const arabicLocale: Locale = { languageCode: 'ar', countryCode: 'Ar' };
const englishLocale: Locale = { languageCode: 'en', countryCode: 'US' };

/**
 * The weight is read along with the family because the font file already carries it: a 700 text
 * must end as the bold family at weight normal, or the platform would embolden it again.
 */
const faceOf = (text: string) => {
  const style = StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) ?? {};
  return { family: style.fontFamily, weight: style.fontWeight };
};

/**
 * The locale is set before the render, so the first draw already has it.
 */
function show(locale: Locale, children: React.ReactNode, fontWeight?: FontWeight) {
  act(() => {
    localeState.value = locale;
  });
  render(<AppText style={fontWeight && { fontWeight }}>{children}</AppText>);
}

afterEach(() => {
  localeState.value = undefined;
});

describe('each script draws in a face that holds its letters at the asked weight', () => {
  it('an Arabic label at 700 takes another file than the same label at 400', () => {
    show(arabicLocale, 'تسجيل الدخول', '700');
    const bold = faceOf('تسجيل الدخول');
    // The first text has to go before the second is drawn, since both hold the same words and
    // getByText accepts a single match.
    screen.unmount();
    show(arabicLocale, 'تسجيل الدخول', '400');
    const regular = faceOf('تسجيل الدخول');
    expect(bold).toEqual({ family: ArabicFontFamily.bold, weight: 'normal' });
    expect(regular).toEqual({ family: ArabicFontFamily.regular, weight: 'normal' });
  });

  // A plain string is wholly the text's own, so its letters decide even when it has none: "2.0" in
  // Arabic has no Arabic letter and keeps the Latin face.
  it.each<[string, Locale, string, FontWeight | undefined, string]>([
    ['Arabic semi-bold', arabicLocale, 'نسيت كلمة المرور؟', '600', ArabicFontFamily.semiBold],
    [
      'Arabic with Latin digits',
      arabicLocale,
      'الحد: 1.00 - 100 USD',
      'bold',
      ArabicFontFamily.bold,
    ],
    ['an Arabic name in English', englishLocale, 'عربي', undefined, ArabicFontFamily.regular],
    ['Latin in Arabic', arabicLocale, 'user@example.com', '700', FontFamily.bold],
    ['Latin in English', englishLocale, 'Login', '600', FontFamily.semiBold],
    ['a number in Arabic', arabicLocale, '2.0', undefined, FontFamily.regular],
  ])('%s', (_, locale, text, weight, family) => {
    show(locale, text, weight);
    expect(faceOf(text)).toEqual({ family, weight: 'normal' });
  });

  // A nested text makes the children no longer whole. "outer " still has letters, so they decide;
  // ": " has none, so the face falls back to the locale's direction.
  it.each<[string, Locale, React.ReactNode, string]>([
    // A fixed English line around a nested text keeps Latin letters in an Arabic screen.
    [
      'English around a text, in Arabic',
      arabicLocale,
      <>
        outer <Text>inner</Text>
      </>,
      FontFamily.bold,
    ],
    [
      'Arabic around a text',
      englishLocale,
      <>
        خارج <Text>inner</Text>
      </>,
      ArabicFontFamily.bold,
    ],
    // With no letters of its own, the language decides.
    [
      'only other texts, in Arabic',
      arabicLocale,
      <>
        {': '}
        <Text>outer</Text>
      </>,
      ArabicFontFamily.bold,
    ],
    [
      'only other texts, in English',
      englishLocale,
      <>
        {': '}
        <Text>outer</Text>
      </>,
      FontFamily.bold,
    ],
  ])('%s', (_, locale, children, family) => {
    act(() => {
      localeState.value = locale;
    });
    render(
      <AppText testID="outer" style={{ fontWeight: '700' }}>
        {children}
      </AppText>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('outer').props.style as TextStyle);
    expect(style?.fontFamily).toBe(family);
  });
});

describe('every face a text can name ships on both platforms', () => {
  const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
    expo: { plugins: unknown[] };
  };
  // Without the plugin entry the list is empty, so each family fails in its own test instead of
  // the suite throwing while it is being built.
  const fontPlugin = appJson.expo.plugins.find(
    (plugin): plugin is [string, { android: { fonts: string[] } }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  const androidFonts = fontPlugin?.[1].android.fonts ?? [];
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

  it.each([...Object.values(FontFamily), ...Object.values(ArabicFontFamily)])('%s', (family) => {
    // Android: built in under its file's name, which is the family's name.
    const file = androidFonts.find((path) => basename(path) === `${family}.ttf`);
    // Comes before the path is joined, which would throw on undefined.
    expect(file).toBeDefined();
    expect(existsSync(join(root, file!))).toBe(true);
    // Web: declared by the page, from a file the export copies.
    expect(page).toContain(
      `font-family: '${family}';\n        src: url('fonts/${family}.woff2') format('woff2');`,
    );
    expect(existsSync(join(root, 'public', 'fonts', `${family}.woff2`))).toBe(true);
  });
});
