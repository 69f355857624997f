import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/route_names';
import { renderApp, stackNames, withAppClock } from '@test/render_app';

withAppClock();

const fields = [
  ['Current Password', 'Enter Password'],
  ['New Password', 'Enter New Password'],
  ['Confirm Password', 'Enter Confirm Password'],
] as const;

describe('ChangePasswordScreen', () => {
  it('shows three hidden, empty password fields in order', async () => {
    await renderApp({ route: RouteNames.changePasswordScreen });
    const inputs = fields.map(([label]) => screen.getByLabelText(label));
    inputs.forEach((input, index) => {
      expect(input.props.placeholder).toBe(fields[index]?.[1]);
      expect(input.props.value).toBe('');
      expect(input.props.secureTextEntry).toBe(true);
    });
  });

  it.each([
    ['empty fields', ['', '', '']],
    ['filled fields', ['old-secret', 'new-secret', 'new-secret']],
    ['a confirmation that differs', ['old-secret', 'new-secret', 'other-secret']],
  ])(
    '"Change Password" does nothing with %s, and nothing typed is stored',
    async (_case, typed) => {
      await renderApp({ route: RouteNames.changePasswordScreen });
      fields.forEach(([label], index) =>
        fireEvent.changeText(screen.getByLabelText(label), typed[index] ?? ''),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(stackNames()).toEqual([RouteNames.changePasswordScreen]);
      fields.forEach(([label], index) =>
        expect(screen.getByLabelText(label).props.value).toBe(typed[index]),
      );
      const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      for (const secret of typed.filter(Boolean))
        expect(JSON.stringify(stored)).not.toContain(secret);
    },
  );
});
