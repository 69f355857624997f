import { expect, type FileChooser, type Locator, type Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { expectStack, resetTo, screenshot, stack, systemBack, test, themes } from './app';

const dashboard = '/dashboardScreen';

/** A PNG of the given size: a coloured field with a white ring, so its edges show. */
function png(width: number, height: number, fill: string): Buffer {
  const r = Math.min(width, height) / 3;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="${fill}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="none" stroke="#fff" stroke-width="${Math.max(1, r / 4)}"/>` +
    `</svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

const wide = { name: 'wide.png', mimeType: 'image/png', buffer: png(800, 200, '#c0392b') };
const tall = { name: 'tall.png', mimeType: 'image/png', buffer: png(300, 900, '#16a085') };
const broken = { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') };

/** Runs `open`, which must open the browser's file dialog, and hands the dialog back. */
async function fileDialog(page: Page, open: () => Promise<void>): Promise<FileChooser> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  return chooser;
}

/** The web file dialog closed without a choice. */
async function cancel(chooser: FileChooser) {
  await chooser.element().dispatchEvent('cancel');
}

type Rgb = [number, number, number];

/**
 * The colour a picture is seen in: the commonest one on screen in its box other than the
 * ground at its corner (a QR code's quiet zone).
 */
async function inkOf(picture: Locator): Promise<Rgb | undefined> {
  const { data } = PNG.sync.read(await picture.screenshot());
  const key = (at: number) => (data[at]! << 16) | (data[at + 1]! << 8) | data[at + 2]!;
  const ground = key(0);
  const counts = new Map<number, number>();
  for (let at = 0; at < data.length; at += 4) {
    const seen = key(at);
    if (seen !== ground) counts.set(seen, (counts.get(seen) ?? 0) + 1);
  }
  const ink = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  return ink === undefined ? undefined : [ink >> 16, (ink >> 8) & 255, ink & 255];
}

/** Two colours a step apart look the same: the browser tints through a filter that rounds. */
function alike(seen: Rgb | undefined, expected: Rgb) {
  return seen !== undefined && seen.every((channel, i) => Math.abs(channel - expected[i]!) <= 1);
}

/** The picture an app Image draws (react-native-web keeps it in an <img>). */
function pictureOf(image: Locator) {
  return image.locator('img').getAttribute('src');
}

async function naturalWidth(page: Page, src: string) {
  return page.evaluate(
    (url) =>
      new Promise<number>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => resolve(-1);
        img.src = url;
      }),
    src,
  );
}

test.describe('profile', () => {
  test('opens from the dashboard and from the drawer header', async ({ page, app }) => {
    await app.startAt(dashboard);
    // The app bar's person icon, not the drawer header's picture.
    await page
      .getByRole('button', { name: /^(Profile|Open profile)$/ })
      .locator('xpath=self::*[not(ancestor::*[@data-testid="main-drawer"])]')
      .click();
    await expectStack(page, [dashboard, '/profileScreen']);
    await systemBack(page);
    await expectStack(page, [dashboard]);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByTestId('main-drawer');
    await expect(drawer).toBeInViewport({ ratio: 0.95 });
    await drawer.getByRole('button', { name: /^(Profile|Open profile)$/ }).click();
    await expectStack(page, [dashboard, '/profileScreen']);
  });

  test('seven empty fields with their hints stay read-only until "Edit"; e-mail always', async ({
    page,
    app,
  }) => {
    await app.startAbove(dashboard, '/profileScreen');
    const fields: [string, string][] = [
      ['Full Name', 'Tamsin Halvers'],
      ['E-mail', 'tamsin.halvers@example.com'],
      ['Phone Number', '+1 212 555 0147'],
      ['Address', 'New York City RD'],
      ['Zip', '12541'],
      ['City', 'NY'],
      ['Country', 'USA'],
    ];
    for (const [label, hint] of fields) {
      const field = page.getByLabel(label, { exact: true });
      await expect(field).toHaveValue('');
      await expect(field).toHaveAttribute('placeholder', hint);
      await expect(field).not.toBeEditable();
    }

    await page.getByRole('button', { name: 'Edit' }).click();
    for (const [label] of fields) {
      const field = page.getByLabel(label, { exact: true });
      if (label === 'E-mail') await expect(field).not.toBeEditable();
      else await expect(field).toBeEditable();
    }
    await page.getByLabel('Full Name').fill('Ada Quill');
    await page.getByLabel('Zip').fill('90210');

    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByLabel('Full Name')).toHaveValue('Ada Quill');
    await expect(page.getByLabel('Zip')).toHaveValue('90210');
    for (const [label] of fields)
      await expect(page.getByLabel(label, { exact: true })).not.toBeEditable();
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
    expect(await stack(page)).toEqual([dashboard, '/profileScreen']);
  });

  test('a photo from the gallery replaces the placeholder, whole; a second replaces the first', async ({
    page,
    app,
  }) => {
    await app.startAbove(dashboard, '/profileScreen');
    const avatar = page.getByTestId('avatar');
    const placeholder = await pictureOf(avatar);

    // The dimmed area closes the dialog without asking for a photo.
    let asked = false;
    page.on('filechooser', () => (asked = true));
    await page.getByRole('button', { name: 'Change photo' }).click();
    await expectStack(page, [dashboard, '/profileScreen', 'dialog']);
    await page.getByText('From Camera').click();
    await expectStack(page, [dashboard, '/profileScreen', 'dialog']);
    await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
    await expectStack(page, [dashboard, '/profileScreen']);
    await page.waitForTimeout(300);
    expect(asked).toBe(false);
    page.removeAllListeners('filechooser');

    const first = await fileDialog(page, async () => {
      await page.getByRole('button', { name: 'Change photo' }).click();
      await page.getByRole('button', { name: 'From Gallery' }).click();
    });
    await expectStack(page, [dashboard, '/profileScreen']);
    await first.setFiles(wide);
    await expect.poll(() => pictureOf(avatar)).toMatch(/^blob:/);
    const wideSrc = await pictureOf(avatar);
    // Fitted whole into the 100 × 100 box, not cropped.
    await expect(avatar.locator('div').first()).toHaveCSS('background-size', 'contain');
    await expect(avatar).toHaveCSS('width', '100px');
    await screenshot(page, 'profile-photo-wide-light');

    const second = await fileDialog(page, async () => {
      await page.getByRole('button', { name: 'Change photo' }).click();
      await page.getByRole('button', { name: 'From Camera' }).click();
    });
    await second.setFiles(tall);
    await expect.poll(() => pictureOf(avatar)).not.toBe(wideSrc);
    expect(await pictureOf(avatar)).not.toBe(placeholder);
    await screenshot(page, 'profile-photo-tall-light');
  });

  test('a closed file dialog or a file that is no picture leaves the avatar as it was', async ({
    page,
    app,
  }) => {
    await app.startAbove(dashboard, '/profileScreen');
    const avatar = page.getByTestId('avatar');
    const placeholder = await pictureOf(avatar);
    const openGallery = async () => {
      await page.getByRole('button', { name: 'Change photo' }).click();
      await page.getByRole('button', { name: 'From Gallery' }).click();
    };

    await cancel(await fileDialog(page, openGallery));
    await (await fileDialog(page, openGallery)).setFiles(broken);
    await page.waitForTimeout(500);
    expect(await pictureOf(avatar)).toBe(placeholder);

    await (await fileDialog(page, openGallery)).setFiles(wide);
    await expect.poll(() => pictureOf(avatar)).toMatch(/^blob:/);
    const shown = await pictureOf(avatar);
    await (await fileDialog(page, openGallery)).setFiles(broken);
    await cancel(await fileDialog(page, openGallery));
    await page.waitForTimeout(500);
    expect(await pictureOf(avatar)).toBe(shown);
    await expectStack(page, [dashboard, '/profileScreen']);
  });
});

test.describe('KYC verification', () => {
  test('shows "Passport" first and offers five entries', async ({ page, app }) => {
    await app.startAbove(dashboard, '/kycVerificationScreen');
    const identity = page.getByRole('combobox', { name: 'Select Your Identity Card' });
    await expect(identity).toHaveText(/Passport/);
    await identity.click();
    await expect(page.getByRole('option')).toHaveText(['Passport', 'ID', 'Driving', 'GBP', 'NGN']);
    await screenshot(page, 'kyc-dropdown-light');
    await page.getByRole('option', { name: 'GBP' }).click();
    await expect(identity).toHaveText(/GBP/);
  });

  test('the upload area takes a camera photo no wider than 1920 and shows it whole', async ({
    page,
    app,
  }) => {
    await app.startAbove(dashboard, '/kycVerificationScreen');
    const chooser = await fileDialog(page, () =>
      page.getByRole('button', { name: 'Upload Identity Card' }).click(),
    );
    // The camera, never the gallery.
    expect(await chooser.element().getAttribute('capture')).toBeTruthy();
    await chooser.setFiles({
      name: 'id.png',
      mimeType: 'image/png',
      buffer: png(4000, 1000, '#2c3e50'),
    });
    const photo = page.getByTestId('identity-photo');
    await expect(photo).toBeVisible();
    await expect(page.getByRole('button', { name: 'Re-Upload' })).toBeVisible();
    const src = (await pictureOf(photo)) ?? '';
    expect(await naturalWidth(page, src)).toBe(1920);
    const box = await photo.boundingBox();
    expect(box && Math.abs(box.width / box.height - 4)).toBeLessThan(0.05);
    await screenshot(page, 'kyc-photo-light');

    // A closed dialog keeps the photo.
    await cancel(
      await fileDialog(page, () => page.getByRole('button', { name: 'Re-Upload' }).click()),
    );
    await page.waitForTimeout(300);
    expect(await pictureOf(photo)).toBe(src);
    // "Submit" does nothing.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectStack(page, [dashboard, '/kycVerificationScreen']);
  });
});

test.describe('change password and two-factor', () => {
  test('"Change Password" does nothing with any input', async ({ page, app }) => {
    await app.startAbove(dashboard, '/changePasswordScreen');
    await page.getByLabel('Current Password', { exact: true }).fill('old-secret');
    await page.getByLabel('New Password', { exact: true }).fill('new-secret');
    await page.getByLabel('Confirm Password', { exact: true }).fill('different');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expectStack(page, [dashboard, '/changePasswordScreen']);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toMatch(/secret|different/);
  });

  test('"Verify" with an empty code opens a dashboard above; back finds the code', async ({
    page,
    app,
  }) => {
    await app.startAbove(dashboard, '/twoFAScreen');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expectStack(page, [dashboard, '/twoFAScreen', dashboard]);
    await systemBack(page);
    await expectStack(page, [dashboard, '/twoFAScreen']);

    await page.getByLabel('Verify Code').fill('123456');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expectStack(page, [dashboard, '/twoFAScreen', dashboard]);
    await systemBack(page);
    await expect(page.getByLabel('Verify Code')).toHaveValue('123456');
  });

  for (const theme of themes) {
    test(`two-factor: the QR code keeps its colour, ${theme.name}`, async ({ page, app }) => {
      await app.startAbove(dashboard, '/twoFAScreen', theme.stored);
      // The same colour in both themes.
      const qr = page.getByTestId('qr-code');
      await expect
        .poll(async () => alike(await inkOf(qr), [59, 52, 134]), {
          message: 'the QR code is drawn in the dark violet',
        })
        .toBe(true);
    });
  }
});

test.describe('change language', () => {
  const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

  test('Spanish turns every text Spanish at once; the app bar stays English', async ({
    page,
    app,
  }) => {
    await app.startAbove(dashboard, '/changeLanguageScreen');
    await expect(radio(page, 'English')).toBeChecked();
    await radio(page, 'Spanish').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    for (const label of ['Inglesa', 'Arábica', 'Español'])
      await expect(radio(page, label)).toBeVisible();
    await expect(radio(page, 'Español')).toBeChecked();
    await expect(page.getByRole('button', { name: 'enviar' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Change Language' })).toBeVisible();
    await expectStack(page, [dashboard, '/changeLanguageScreen']);
    await screenshot(page, 'change-language-es-light');

    // After a reload the splash restores Spanish, and the first opening turns it on.
    await page.reload();
    await expect(page.getByText('Versión: 2.0')).toBeVisible();
    await resetTo(page, dashboard);
    await page.evaluate(() => globalThis.__fendra.opens('/changeLanguageScreen'));
    await expect(radio(page, 'Español')).toBeChecked();
    await expect(radio(page, 'Inglesa')).not.toBeChecked();
  });

  test('Arabic turns the layout right to left at once', async ({ page, app }) => {
    await app.startAbove(dashboard, '/changeLanguageScreen');
    await expect(page.locator('[dir="rtl"]')).toHaveCount(0);
    await radio(page, 'Arabic').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
    await expect(radio(page, 'عربي')).toBeChecked();
    await expect(page.getByRole('heading', { name: 'Change Language' })).toBeVisible();
    // The flag sits at the right edge now, the radio button at the left.
    const flag = await page
      .getByTestId('language-tile-Arabic')
      .locator('img')
      .first()
      .boundingBox();
    const button = await radio(page, 'عربي').boundingBox();
    expect(flag && button && flag.x > button.x).toBe(true);
    await screenshot(page, 'change-language-ar-light');
  });

  test('a choice left without submitting is still on at the next opening; the language is unchanged', async ({
    page,
    app,
  }) => {
    await app.startAbove(dashboard, '/changeLanguageScreen');
    await radio(page, 'Arabic').click();
    await systemBack(page);
    await expectStack(page, [dashboard]);
    await page.evaluate(() => globalThis.__fendra.opens('/changeLanguageScreen'));
    await expect(radio(page, 'Arabic')).toBeChecked();
    await expect(radio(page, 'English')).not.toBeChecked();
    await expect(page.locator('[dir="rtl"]')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();
  });

  test('an unknown stored name leaves every radio off; submit shows the message', async ({
    page,
    app,
  }) => {
    await app.startAbove(dashboard, '/changeLanguageScreen', { language: '"Klingon"' });
    for (const name of ['English', 'Arabic', 'Spanish'])
      await expect(radio(page, name)).not.toBeChecked();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please Select a language')).toBeVisible();
    await screenshot(page, 'change-language-unknown-light');
    await expect(page.getByText('Please Select a language')).toBeHidden({ timeout: 5000 });
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"Klingon"');
  });
});
