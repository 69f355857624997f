import { act, screen } from '@testing-library/react-native';

import { localeState } from '@/core/state/app_state';
import { registry } from '@/core/controllers/registry';
import { languageStateName } from '@/utils/constants';
import { renderApp, stackNames, withAppClock } from '@test/render_app';

withAppClock();

async function startApp(stored: Record<string, string> = {}) {
  await renderApp({ stored });
  // The first frame uses the configuration's en_US locale.
  expect(screen.getByText('Version: 2.0')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

describe('splash', () => {
  it('restores the absent language, then resets to the onboarding 3 s later', async () => {
    await startApp();
    expect(localeState.value).toEqual({ languageCode: 'us', countryCode: 'US' });
    expect(languageStateName()).toBe('English');
    expect(screen.getByText('Version: 3.0')).toBeTruthy();
    expect(screen.getByText('Transfer Money Between Your Accounts')).toBeTruthy();
    expect(registry.rows().map((row) => row.type)).toEqual(['SplashController']);

    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(stackNames()).toEqual(['/splashScreen']);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(stackNames()).toEqual(['/onboardScreen']);
    expect(screen.getByText('Send Money Online')).toBeTruthy();
    // The splash route is disposed with its controller.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(registry.rows().map((row) => row.type)).toEqual(['OnboardController']);
  });

  it.each([
    [
      { smallLanguage: '"es"', capitalLanguage: '"ES"', language: '"Spanish"' },
      'Versión: 2.0',
      'Spanish',
    ],
    [
      { smallLanguage: '"ar"', capitalLanguage: '"Ar"', language: '"Arabic"' },
      'إصدار: 2.0',
      'Arabic',
    ],
    // Garbage reads as absent: the defaults show.
    [{ smallLanguage: '7', capitalLanguage: '{', language: 'true' }, 'Version: 3.0', 'English'],
  ])('restores %p', async (stored, version, name) => {
    await startApp(stored);
    expect(screen.getByText(version)).toBeTruthy();
    expect(languageStateName()).toBe(name);
  });
});
