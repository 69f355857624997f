import { expect, type Page } from '@playwright/test';

import { expectStack, openApp, resetTo, test } from './app';

type Fault = 'garbage' | 'rejects' | 'full';

// Every key holds something the app never wrote.
const garbage = {
  isDarkMode: '"yes"',
  smallLanguage: '42',
  capitalLanguage: '{not json',
  language: 'null',
};

/** Breaks the browser storage the way a real device can, before the app loads. */
async function breakStorage(page: Page, fault: Fault) {
  await page.addInitScript((kind: Fault) => {
    const proto = Storage.prototype;
    if (kind === 'garbage') return;
    const fail = () => {
      throw new DOMException(
        kind === 'full' ? 'Quota exceeded' : 'Storage refused',
        kind === 'full' ? 'QuotaExceededError' : 'SecurityError',
      );
    };
    proto.setItem = fail;
    if (kind === 'rejects') {
      proto.getItem = fail;
      proto.key = fail;
      proto.removeItem = fail;
      Object.defineProperty(proto, 'length', { get: fail });
    }
  }, fault);
}

for (const fault of ['garbage', 'rejects', 'full'] as const) {
  test(`a store that is ${fault === 'garbage' ? 'full of garbage' : fault === 'full' ? 'full' : 'refusing every call'} starts in the defaults and keeps working`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await breakStorage(page, fault);
    await openApp(page, fault === 'garbage' ? garbage : {});
    await expect(page.getByText('Transfer Money Between Your Accounts')).toBeVisible();
    await expect(page.getByText('Version: 3.0')).toBeVisible();
    await resetTo(page, '/dashboardScreen');
    // The theme still switches for this run, whatever the disk does.
    const toggle = page.getByRole('button', { name: 'Switch to dark theme' });
    if (await toggle.count()) {
      await toggle.click();
      await expect(page.getByRole('button', { name: 'Switch to light theme' })).toBeVisible();
    }
    await expectStack(page, ['/dashboardScreen']);
    expect(errors).toEqual([]);
  });
}
