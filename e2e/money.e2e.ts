import { expect, type Page } from '@playwright/test';

import { arabic, expectSettled, expectStack, systemBack, test } from './app';

const DASHBOARD = '/dashboardScreen';
const PREVIEW = '/paymentPreviewScreen';

const gatewayTitles = [
  'PayPal - USD',
  'Stripe - EURO',
  'BitCoin - BTC',
  'Payoneer - USD',
  'VoguePay - USD',
  'Skrill - USD',
  'LiteCoin - LTC',
  'Blockchain - USD',
  'Stripe - GBP',
  'PayPal - GBP',
  'Apple Pay - USD',
];

const previewRows = [
  ['Receiver', 'tamsin@example.com'],
  ['Gateway Name', 'Stripe'],
  ['Recipient Will Get', '$470'],
  ['Charge', '$30'],
  ['Total Payable Amount', '$500 USD'],
];

const WHITE = 'rgb(255, 255, 255)';
const YELLOW = 'rgb(255, 235, 59)';

/** The dashboard's first wallet card button with this label. */
/** The first wallet's button: every card's name says its wallet. */
async function walletButton(page: Page, label: string) {
  const button = page
    .getByTestId('wallet-strip')
    .getByRole('button', { name: `${label}, USD`, exact: true });
  await expect(button).toBeVisible();
  return button;
}

function card(page: Page, title: string) {
  return page.getByTestId('gateway-card').filter({ hasText: title });
}

async function cardTitles(page: Page) {
  return page
    .getByTestId('gateway-card')
    .evaluateAll((cards) =>
      cards.map((el) => (el.firstElementChild as HTMLElement | null)?.innerText ?? ''),
    );
}

async function previewTexts(page: Page) {
  return page
    .getByTestId('preview-row')
    .evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).innerText.split('\n').filter(Boolean)),
    );
}

/** Taps the dimmed area in a corner, away from any centred dialog. */
async function tapOutside(page: Page) {
  await expectSettled(page);
  await page.mouse.click(8, 630);
}

test.describe('cash in and cash out', () => {
  for (const flow of [
    { label: 'Cash In', route: '/cashInScreen', controller: 'CashInController' },
    { label: 'Cash Out', route: '/cashOutScreen', controller: 'CashOutController' },
  ]) {
    test(`${flow.label}: grid, amount dialog, preview and success back to the dashboard`, async ({
      page,
      app,
    }) => {
      await app.startAt(DASHBOARD);
      await (await walletButton(page, flow.label)).click();
      await expectStack(page, [DASHBOARD, flow.route]);
      await expect(page.getByRole('heading', { name: flow.label })).toBeVisible();

      // Eleven cards in stored order, each button labelled for this flow.
      await expect(page.getByTestId('gateway-card')).toHaveCount(11);
      expect(await cardTitles(page)).toEqual(gatewayTitles);
      const buttons = page.getByTestId('gateway-card').getByRole('button');
      expect(await buttons.allInnerTexts()).toEqual(gatewayTitles.map(() => flow.label));

      // Whatever card, the same terms; the amount stays as typed across cards.
      await card(page, 'Stripe - GBP').getByRole('button').click();
      await expectStack(page, [DASHBOARD, flow.route, 'dialog']);
      const dialog = page.getByTestId('amount-dialog');
      await expect(dialog.getByText('Payment by CoinPayments - USD')).toBeVisible();
      await expect(dialog.getByText('Limit: 1.00 - 100 USD')).toBeVisible();
      await expect(dialog.getByText('Charge: 1.00 + 10%')).toBeVisible();
      const amount = dialog.getByLabel('Amount');
      await amount.fill('1e309');
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expectStack(page, [DASHBOARD, flow.route]);

      await card(page, 'Apple Pay - USD').getByRole('button').click();
      await expect(dialog.getByText('Payment by CoinPayments - USD')).toBeVisible();
      await expect(dialog.getByText('Limit: 1.00 - 100 USD')).toBeVisible();
      await expect(amount).toHaveValue('1e309');

      // A tap beside the dialog closes only the dialog.
      await tapOutside(page);
      await expectStack(page, [DASHBOARD, flow.route]);
      await card(page, 'PayPal - USD').getByRole('button').click();
      await expect(amount).toHaveValue('1e309');

      // A double tap opens one preview, over the still-open dialog; a second press reaching
      // the dialog's button under the preview does nothing either.
      await dialog.getByRole('button', { name: 'Confirm' }).dblclick();
      await expectStack(page, [DASHBOARD, flow.route, 'dialog', PREVIEW]);
      // The dialog is hidden under the preview, so only a raw event still reaches it.
      const hiddenConfirm = dialog.locator('[role="button"]').nth(1);
      await hiddenConfirm.dispatchEvent('click');
      await page.waitForTimeout(300);
      await expectStack(page, [DASHBOARD, flow.route, 'dialog', PREVIEW]);
      await expect(page.getByRole('heading', { name: 'Payment Preview' })).toBeVisible();
      expect(await previewTexts(page)).toEqual(previewRows);

      await systemBack(page);
      await expectStack(page, [DASHBOARD, flow.route, 'dialog']);
      await expect(amount).toHaveValue('1e309');

      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await expectStack(page, [DASHBOARD, flow.route, 'dialog', PREVIEW]);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText('Your Payment is Success')).toBeVisible();
      await expectStack(page, [DASHBOARD, flow.route, 'dialog', PREVIEW, 'dialog']);

      // Outside the success dialog: only it closes, and Confirm works again.
      await tapOutside(page);
      await expectStack(page, [DASHBOARD, flow.route, 'dialog', PREVIEW]);
      await expect(page.getByText('Your Payment is Success')).toHaveCount(0);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('button', { name: 'OKAY' }).click();
      await expectStack(page, [DASHBOARD]);
      await systemBack(page);
      await expectStack(page, [DASHBOARD]);

      // The flow's controller went with its route: the next visit starts empty.
      await expect
        .poll(() => page.evaluate(() => globalThis.__fendra.registry().map((row) => row.type)))
        .not.toContain(flow.controller);
      await (await walletButton(page, flow.label)).click();
      await card(page, 'PayPal - USD').getByRole('button').click();
      await expect(page.getByTestId('amount-dialog').getByLabel('Amount')).toHaveValue('');
    });
  }

  test('the amount is kept as typed, however odd', async ({ page, app }) => {
    await app.startAt('/cashInScreen');
    const long = '9'.repeat(5000);
    for (const typed of ['abc', '-5', '1e309', long, '']) {
      await card(page, 'Skrill - USD').getByRole('button').click();
      const amount = page.getByTestId('amount-dialog').getByLabel('Amount');
      await amount.fill(typed);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expectStack(page, ['/cashInScreen', 'dialog', PREVIEW]);
      expect(await previewTexts(page)).toEqual(previewRows);
      await systemBack(page);
      await expect(amount).toHaveValue(typed);
      await systemBack(page);
      await expectStack(page, ['/cashInScreen']);
    }
  });
});

test.describe('send money and request money', () => {
  for (const form of [
    { route: '/sendMoneyScreen', title: 'Send Money', email: 'Receiver E-Mail' },
    { route: '/requestMoneyScreen', title: 'Request Money', email: 'Sender E-Mail' },
  ]) {
    test(`${form.title}: fields survive the preview, empty after the screen is closed`, async ({
      page,
      app,
    }) => {
      await app.startAt(DASHBOARD);
      // As the drawer entry does.
      await page.evaluate((route) => globalThis.__fendra.opens(route), form.route);
      await expectStack(page, [DASHBOARD, form.route]);
      await expect(page.getByRole('heading', { name: form.title })).toBeVisible();

      const fields = [
        [form.email, 'Enter E-mail', 'not an address'],
        ['Amount', 'Enter Amount', '-5,000.x'],
        ['Remarks', 'Enter Remarks', 'rent'],
      ] as const;
      for (const [label, hint, typed] of fields) {
        const field = page.getByLabel(label, { exact: true });
        await expect(field).toHaveAttribute('placeholder', hint);
        await field.fill(typed);
      }
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await expectStack(page, [DASHBOARD, form.route, PREVIEW]);
      expect(await previewTexts(page)).toEqual(previewRows);
      await systemBack(page);
      await expectStack(page, [DASHBOARD, form.route]);
      for (const [label, , typed] of fields) {
        await expect(page.getByLabel(label, { exact: true })).toHaveValue(typed);
      }

      await page.getByRole('button', { name: 'Back' }).click();
      await expectStack(page, [DASHBOARD]);
      await page.evaluate((route) => globalThis.__fendra.opens(route), form.route);
      for (const [label] of fields) {
        await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
      }

      // Empty fields go to the preview all the same, and nothing shows a message.
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await expectStack(page, [DASHBOARD, form.route, PREVIEW]);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('button', { name: 'OKAY' }).click();
      await expectStack(page, [DASHBOARD]);
    });
  }
});

interface Row {
  text: string[];
  color: string;
  top: number;
  bottom: number;
}

/** Every row of the log, top to bottom as drawn, with its amount's colour. */
async function logRows(page: Page): Promise<Row[]> {
  const rows = await page.getByTestId('log-list').evaluate((list) => {
    const subtitles = [...list.querySelectorAll('div')].filter(
      (el) => el.childElementCount === 0 && el.textContent === 'By Bexley',
    );
    return subtitles.map((subtitle) => {
      const row = subtitle.parentElement?.parentElement as HTMLElement;
      const amount = [...row.querySelectorAll('div')].find((el) =>
        /^ -?\d/.test(el.textContent ?? ''),
      );
      const box = row.getBoundingClientRect();
      return {
        // The amount's leading space shows once the line may wrap: what reads is the same.
        text: row.innerText
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean),
        color: amount ? getComputedStyle(amount).color : '',
        top: box.top,
        bottom: box.bottom,
      };
    });
  });
  return rows.sort((a, b) => a.top - b.top);
}

const dates = [
  ['07', 'Jan'],
  ['14', 'Dec'],
  ['25', 'Nov'],
  ['20', 'Nov'],
  ['06', 'Oct'],
  ['04', 'AUg'],
  ['30', 'Sep'],
  ['03', 'Jun'],
  ['11', 'May'],
];
const amounts = [
  ['150.0 USD', 1],
  ['50.0 BTC', 1],
  ['50.0 GBP', 1],
  ['400.0 LTC', 1],
  ['750.0 EURO', 1],
  ['450.0 USD', 1],
  ['29.99 DOGE', 1],
  ['1425.0 GBP', 1],
  ['900.0 USD', 1],
] as const;
const transactionSigns = [-1, 1, -1, 1, 1, 1, -1, -1, 1];
const transactionTitles = [
  'Withdraw Money',
  'Deposit Money',
  'Withdraw Money',
  'Request Money',
  'Rewarded Gift',
  'Take Loan',
  'Yearly Charge',
  'Loan Paid',
  'For personal use',
];

function expectedRows(title: (i: number) => string, sign: (i: number) => number) {
  return dates.map(([day, month], i) => {
    const [amount] = amounts[i]!;
    const signed = sign(i) < 0 ? `-${amount}` : amount;
    return {
      text: [day!, month!, title(i), signed, 'By Bexley'],
      color: sign(i) > 0 ? WHITE : YELLOW,
    };
  });
}

test.describe('logs', () => {
  const logs = [
    {
      route: '/cashInLogScreen',
      title: 'Cash In Log',
      rows: expectedRows(
        () => 'Deposit Money',
        () => 1,
      ),
      reversed: false,
    },
    {
      route: '/cashOutLogScreen',
      title: 'Cash Out Log',
      rows: expectedRows(
        () => 'Withdraw Money',
        () => -1,
      ),
      reversed: true,
    },
    {
      route: '/transferLogScreen',
      title: 'Transfer Log',
      rows: expectedRows(
        (i) => transactionTitles[i]!,
        (i) => transactionSigns[i]!,
      ),
      reversed: false,
    },
  ];
  for (const log of logs) {
    test(`${log.title} shows its nine rows${log.reversed ? ', first at the bottom' : ''}`, async ({
      page,
      app,
    }) => {
      await app.startAt(DASHBOARD);
      await page.evaluate((route) => globalThis.__fendra.opens(route), log.route);
      await expect(page.getByRole('heading', { name: log.title })).toBeVisible();
      const rows = await logRows(page);
      const shown = log.reversed ? [...log.rows].reverse() : log.rows;
      expect(rows.map(({ text, color }) => ({ text, color }))).toEqual(shown);

      // The list starts at its first record: the top, or the bottom edge when reversed.
      const view = (await page.getByTestId('log-list').boundingBox())!;
      expect(view.y + view.height).toBeLessThanOrEqual(640);
      const first = log.reversed ? rows[rows.length - 1]! : rows[0]!;
      if (log.reversed) expect(Math.abs(first.bottom - view.y - view.height)).toBeLessThan(12);
      else expect(Math.abs(first.top - view.y)).toBeLessThan(12);
      // The last record is out of sight until the user scrolls towards it.
      const lastRow = page.getByTestId('log-list').getByText('May', { exact: true });
      await expect(lastRow).not.toBeInViewport();
      await expectSettled(page);
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, log.reversed ? -2000 : 2000);
      await expect(lastRow).toBeInViewport();
      await systemBack(page);
      await expectStack(page, [DASHBOARD]);
    });
  }
});

test('the preview in Arabic: labels translated, values as they stand', async ({ page, app }) => {
  await app.startAt('/cashInScreen', arabic);
  await card(page, 'PayPal - USD').getByRole('button').click();
  // The range is isolated so it reads left to right inside the Arabic line.
  await expect(page.getByText('الحد: \u20661.00 - 100 USD\u2069')).toBeVisible();
  await page.getByRole('button', { name: 'تأكيد' }).click();
  await expect(page.getByRole('heading', { name: 'معاينة الدفع' })).toBeVisible();
  const rows = await previewTexts(page);
  expect(rows.map((row) => row[1])).toEqual(previewRows.map((row) => row[1]));
  expect(rows[0]![0]).not.toBe('Receiver');
});
