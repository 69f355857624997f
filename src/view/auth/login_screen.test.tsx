import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeThemeMode } from '@/core/state/app_state';
import { RouteNames } from '@/core/navigation/route_names';
import { BrandColors } from '@/utils/colors';
import { Themes } from '@/utils/themes';
import { renderApp, setLocale, withAppClock } from '@test/render_app';

withAppClock();

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LoginScreen', () => {
  it.each([
    ['en', 'US', 'Forgot Password?', 'E-mail'],
    ['es', 'ES', 'Olvidé mi contraseña?', 'Correo electrónico'],
    ['ar', 'Ar', 'نسيت كلمة المرور?', 'البريد الإلكتروني'],
  ])('in %s keeps the link\'s "?" and the typed text', async (language, country, link, email) => {
    await renderApp({ route: RouteNames.loginScreen });
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'me@example.com');
    setLocale(language, country);
    expect(screen.getByRole('button', { name: link })).toBeTruthy();
    expect(screen.getByLabelText(email).props.value).toBe('me@example.com');
  });

  it.each([
    ['light' as const, Themes.light.primaryColor, BrandColors.black],
    ['dark' as const, Themes.dark.primaryColor, BrandColors.white],
  ])(
    'draws the links in the primary colour and the question in the %s text colour',
    async (mode, link, question) => {
      await renderApp({ route: RouteNames.loginScreen });
      act(() => changeThemeMode(mode));
      expect(colorOf('Forgot Password?')).toBe(link);
      expect(colorOf('Register')).toBe(link);
      expect(colorOf("Don't Have An Account? ")).toBe(question);
    },
  );

  it('keeps the shown password through a language switch', async () => {
    await renderApp({ route: RouteNames.loginScreen });
    fireEvent.changeText(screen.getByLabelText('Password'), 'hunter2');
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Show password' }));
    setLocale('es', 'ES');
    const password = screen.getByPlaceholderText('Introduzca la contraseña');
    expect(password.props.secureTextEntry).toBe(false);
    expect(password.props.value).toBe('hunter2');
  });
});
