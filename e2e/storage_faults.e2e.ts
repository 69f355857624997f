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

/**
 * A storage that fills up after `writes` more writes, as a browser's does: from then on a
 * write that needs more room is refused, while one that needs no more (a value put back, a
 * removal) still goes through.
 */
async function fillStorageAfter(page: Page, writes: number) {
  await page.addInitScript((limit: number) => {
    const setItem = Storage.prototype.setItem;
    const used = (storage: Storage) => {
      let size = 0;
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        size += key.length + (storage.getItem(key) ?? '').length;
      }
      return size;
    };
    let done = 0;
    let room = Infinity;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this !== localStorage) return setItem.call(this, key, value);
      const old = this.getItem(key);
      const after = used(this) - (old === null ? 0 : key.length + old.length) + key.length;
      if (after + value.length > room)
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      setItem.call(this, key, value);
      done += 1;
      if (done === limit) room = used(this);
    };
  }, writes);
}

const languageKeys = ['smallLanguage', 'capitalLanguage', 'language'];

function storedLanguage(page: Page) {
  return page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), languageKeys);
}

const notice = /could not be saved|No se pudieron guardar|تعذّر حفظ/;

test('a language saved into a storage that fills up halfway leaves the previous choice, and says so once', async ({
  page,
}) => {
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  await fillStorageAfter(page, 2);
  await openApp(page);
  await resetTo(page, '/dashboardScreen');
  await page.evaluate(() => globalThis.__fendra.opens('/changeLanguageScreen'));
  await radio('Spanish').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // This run goes on in Spanish; the storage keeps the three previous values (none).
  await expect(radio('Español')).toBeChecked();
  await expect(page.getByRole('alert').filter({ hasText: notice })).toHaveText(
    'No se pudieron guardar sus ajustes en este dispositivo: duran hasta que se cierre la aplicación.',
  );
  expect(await storedLanguage(page)).toEqual([null, null, null]);

  // A second refused choice is not said again.
  await expect(page.getByText(notice)).toHaveCount(0, { timeout: 8000 });
  await radio('Arábica').click();
  await page.getByRole('button', { name: 'enviar' }).click();
  await expect(radio('عربي')).toBeChecked();
  await page.waitForTimeout(1000);
  await expect(page.getByText(notice)).toHaveCount(0);
  expect(await storedLanguage(page)).toEqual([null, null, null]);

  // After a reload the texts follow the language that Change Language marks.
  await page.reload();
  await expect(page.getByText('Version: 3.0')).toBeVisible();
  await resetTo(page, '/dashboardScreen');
  await page.evaluate(() => globalThis.__fendra.opens('/changeLanguageScreen'));
  await expect(radio('English')).toBeChecked();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
});

test("another page's 5 MB entry in the storage does not raise the app's heap", async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  const heapOnDashboard = async () => {
    await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
    await resetTo(page, '/dashboardScreen');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const size = 5 * 1024 * 1024;
  await openApp(page);
  const without = await heapOnDashboard();
  // JSON text, as another app on the same storage library would leave it.
  await page.evaluate(
    (n) => localStorage.setItem('other-page', JSON.stringify('x'.repeat(n))),
    size - 16,
  );
  await page.reload();
  const withIt = await heapOnDashboard();
  expect(await page.evaluate(() => localStorage.getItem('other-page')?.length)).toBe(size - 14);
  expect(withIt - without).toBeLessThan(1024 * 1024);
});
