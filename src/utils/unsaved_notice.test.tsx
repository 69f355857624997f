import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/route_names';
import { renderApp, withAppClock } from '@test/render_app';

withAppClock();

const notices = {
  english: 'Your settings could not be saved on this device: they last until the app closes.',
  spanish:
    'No se pudieron guardar sus ajustes en este dispositivo: duran hasta que se cierre la aplicación.',
  arabic: 'تعذّر حفظ إعداداتك على هذا الجهاز: تبقى حتى يُغلق التطبيق.',
};

/** Picks a language and submits it, on a disk that refuses the batch. */
async function submitRefused(radio: string, submit: string) {
  jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('QuotaExceededError'));
  fireEvent.press(screen.getByRole('radio', { name: radio }));
  fireEvent.press(screen.getByRole('button', { name: submit }));
  // The batch settles over a few promise turns.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

// Each test is a run of its own: the store opens anew.
describe('a choice the disk refuses', () => {
  it('is said once in a run, in the language just chosen', async () => {
    await renderApp({ route: RouteNames.changeLanguageScreen });
    await submitRefused('Spanish', 'Submit');
    expect(screen.getByText(notices.spanish)).toBeTruthy();
    act(() => jest.advanceTimersByTime(6500));
    expect(screen.queryByText(notices.spanish)).toBeNull();

    await submitRefused('Arábica', 'enviar');
    for (const notice of Object.values(notices)) expect(screen.queryByText(notice)).toBeNull();
  });

  it('is said again in the next run', async () => {
    await renderApp({ route: RouteNames.changeLanguageScreen });
    await submitRefused('Spanish', 'Submit');
    expect(screen.getByText(notices.spanish)).toBeTruthy();
  });
});
