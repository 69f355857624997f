import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeThemeMode } from '@/core/state/app_state';
import { goesBack } from '@/core/navigation/navigation';
import { RouteNames } from '@/core/navigation/route_names';
import { pictures, tintOf } from '@test/picture';
import { renderApp, stackNames, withAppClock } from '@test/render_app';

withAppClock();

describe('TwoFAScreen', () => {
  it('draws the QR code in the same colour in both themes', async () => {
    await renderApp({ route: RouteNames.twoFAScreen });
    const colours = (['light', 'dark'] as const).map((mode) => {
      act(() => changeThemeMode(mode));
      return pictures('qr-code').map(tintOf);
    });
    expect(colours).toEqual([['rgb(59, 52, 134)'], ['rgb(59, 52, 134)']]);
  });

  it.each([
    ['an empty code', ''],
    ['a typed code', '123456'],
  ])(
    '"Verify" with %s opens a dashboard above; back finds the code still typed',
    async (_case, code) => {
      await renderApp({ route: RouteNames.twoFAScreen });
      const field = () => screen.getByLabelText('Verify Code', { includeHiddenElements: true });
      expect(field().props.placeholder).toBe('Enter Verification Code');
      fireEvent.changeText(field(), code);
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
      expect(stackNames()).toEqual([RouteNames.twoFAScreen, RouteNames.dashboardScreen]);

      act(() => goesBack());
      expect(stackNames()).toEqual([RouteNames.twoFAScreen]);
      expect(field().props.value).toBe(code);
      if (code) {
        const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
        expect(JSON.stringify(stored)).not.toContain(code);
      }
    },
  );
});
