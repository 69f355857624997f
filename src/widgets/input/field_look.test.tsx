/*
 * Checks the look that the text and the password input share, running the same cases over both.
 * Each case sets the global locale, renders one field with a fresh controller, then reads the
 * flattened style of the input or the border of the box around it. The locale is shared module
 * state, so it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { localeState, type Locale } from '@/core/state/app_state';
import { TextFieldController } from '@/core/controllers/text_field_controller';
import { ArabicFontFamily, FontFamily } from '@/utils/fonts';
import { InputPasswordWidget } from './input_password_widget';
import { InputTextFieldWidget } from './input_text_field_widget';

const arabic: Locale = { languageCode: 'ar', countryCode: 'Ar' };
const english: Locale = { languageCode: 'en', countryCode: 'US' };

const kinds = {
  text: (controller: TextFieldController, hint: string) => (
    <InputTextFieldWidget textController={controller} label="field" hint={hint} keyboard="email" />
  ),
  password: (controller: TextFieldController, hint: string) => (
    <InputPasswordWidget textController={controller} label="field" hint={hint} />
  ),
};

/**
 * Sets the locale before rendering, so the very first render already has the right side and face.
 * Both kinds carry the label "field", which lets the helpers below find either one.
 */
function renderField(kind: keyof typeof kinds, locale: Locale, hint: string) {
  act(() => {
    localeState.value = locale;
  });
  const controller = new TextFieldController();
  render(kinds[kind](controller, hint));
  return controller;
}

const input = () => screen.getByLabelText('field');
/**
 * The inputs pass an array of styles in which later entries win, so it is flattened to see the
 * values that take effect.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style as TextStyle) ?? {};
// The outline is the nearest box around the input that draws a border.
function boxWidth() {
  // Starts at the parent and climbs. The test is for undefined, so a border width of 0 would also
  // end the search.
  for (let node = input().parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    if (style.borderWidth !== undefined) return style.borderWidth;
  }
  return undefined;
}

afterEach(() => {
  // Without this the last locale set would carry over into the next test.
  localeState.value = undefined;
});

describe.each(['text', 'password'] as const)('the %s field', (kind) => {
  it.each([
    ['Arabic', arabic, 'أدخل البريد الإلكتروني', 'right', ArabicFontFamily.semiBold],
    ['English', english, 'Enter E-mail', 'left', FontFamily.semiBold],
  ])('in %s starts its hint at the reading side, in a face with its letters', (...row) => {
    // The language name in the first slot only feeds the test's title.
    const [, locale, hint, side, family] = row;
    renderField(kind, locale, hint);
    expect(inputStyle()).toMatchObject({ textAlign: side, fontFamily: family });
    // The content's own direction is left to the platform: no writing direction is forced.
    expect(inputStyle().writingDirection).toBeUndefined();
  });

  it('keeps the Arabic side for a typed e-mail, drawn in the Latin face', () => {
    renderField(kind, arabic, 'أدخل البريد الإلكتروني');
    // Typing replaces the hint as the shown text. The side follows the locale and stays right,
    // while the face follows the letters on show and turns Latin.
    fireEvent.changeText(input(), 'user@example.com');
    expect(inputStyle()).toMatchObject({ textAlign: 'right', fontFamily: FontFamily.semiBold });
  });

  it('draws a hairline at rest and one unit with focus', () => {
    renderField(kind, english, 'hint');
    // Off the web `outline` changes the border width itself: hairline, then 1, then hairline
    // again.
    expect(boxWidth()).toBe(StyleSheet.hairlineWidth);
    fireEvent(input(), 'focus');
    expect(boxWidth()).toBe(1);
    fireEvent(input(), 'blur');
    expect(boxWidth()).toBe(StyleSheet.hairlineWidth);
  });
});
