import { expect, type Page } from '@playwright/test';

import { arabic, expectStack, screenshot, startAt, type Stored, test } from './app';

const dashboard = '/dashboardScreen';
const support = '/supportScreen';
const newTicket = '/createNewTicketScreen';
const conversation = '/conversationScreen';

const chat = [
  ['agent', 'hi'],
  ['user', 'hello'],
  ['agent', 'How can I help you?'],
  ['user', 'Facing with withdrawal payment'],
  ['agent', 'Let me check, please wait'],
  ['user', 'Sure, please take your time.'],
];

// Typed text that must neither wrap nor push the layout wider than the screen.
const awkward = ['x'.repeat(10_000), '🙂👩🏽‍💻🇪🇸'.repeat(40), 'مرحبا، لدي مشكلة في السحب '.repeat(30)];

async function openSupport(page: Page, stored: Stored = {}) {
  await startAt(page, dashboard, stored);
  await page.evaluate((route) => globalThis.__fendra.opens(route), support);
  await expectStack(page, [dashboard, support]);
}

const rows = (page: Page) => page.getByRole('button', { name: 'Payment Issues, 12-10-2021, Open' });
const entries = (page: Page) => page.locator('[data-testid$="-message"]');
const messageBar = (page: Page) => page.getByLabel('Type Message');

async function expectChat(page: Page) {
  await expect(entries(page)).toHaveCount(6);
  const shown = await entries(page).evaluateAll((nodes) =>
    nodes.map((node) => [
      node.getAttribute('data-testid')!.replace('-message', ''),
      node.textContent,
    ]),
  );
  expect(shown.map(([side]) => side)).toEqual(chat.map(([side]) => side));
  shown.forEach(([, text], index) => expect(text).toContain(chat[index]![1]));
  // Colon on the agent's side; the user's full-stop times are never shown.
  for (const time of ['11:00PM', '11:15PM', '11:25PM']) {
    await expect(page.getByText(time, { exact: true })).toBeVisible();
  }
  for (const time of ['11.10PM', '11.20PM', '11.30PM']) {
    await expect(page.getByText(time, { exact: true })).toHaveCount(0);
  }
  await expect(page.getByText('Liska', { exact: true })).toHaveCount(3);
  await expect(page.getByText('seen message', { exact: true })).toHaveCount(3);
}

/** Keeps a control on one line and inside the 360-pixel screen. */
async function expectOneLine(page: Page, field: ReturnType<Page['getByLabel']>) {
  expect(await field.evaluate((node) => node.tagName)).toBe('INPUT');
  const box = (await field.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
}

test.describe('support tickets', () => {
  test('ten identical open tickets, the tenth reached by scrolling', async ({ page }) => {
    await openSupport(page);
    await expect(page.getByRole('heading', { name: 'Support' })).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    for (const text of ['Payment Issues', '12-10-2021', 'Open']) {
      await expect(page.getByText(text, { exact: true })).toHaveCount(10);
    }
    const colours = await page
      .getByText('Open', { exact: true })
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
    expect(new Set(colours)).toEqual(new Set(['rgb(255, 235, 59)']));

    await expect(rows(page).nth(9)).not.toBeInViewport();
    const list = page.getByTestId('support-list');
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await expect(rows(page).nth(9)).toBeInViewport({ ratio: 1 });
    // The list stops at its end: nothing lies beyond the tenth row.
    const end = await list.evaluate(
      (node) => node.scrollHeight - node.scrollTop - node.clientHeight,
    );
    expect(end).toBeLessThanOrEqual(1);
  });

  test('every row opens the same six-message conversation', async ({ page }) => {
    await openSupport(page);
    for (const row of [0, 9]) {
      await rows(page).nth(row).scrollIntoViewIfNeeded();
      await rows(page).nth(row).click();
      await expectStack(page, [dashboard, support, conversation]);
      await expect(page.getByRole('heading', { name: 'Conversation' })).toBeVisible();
      await expectChat(page);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectStack(page, [dashboard, support]);
    }
  });

  test('the send button changes nothing, whatever is typed', async ({ page }) => {
    await openSupport(page);
    await rows(page).first().click();
    await expectStack(page, [dashboard, support, conversation]);
    const send = page.getByRole('button', { name: 'Send message' });
    await send.click();
    await expect(messageBar(page)).toHaveValue('');
    await expectChat(page);
    for (const typed of awkward) {
      await messageBar(page).fill(typed);
      await send.click();
      await expect(messageBar(page)).toHaveValue(typed);
      await expectOneLine(page, messageBar(page));
      await expect(entries(page)).toHaveCount(6);
    }
    // Focused, the field still draws no border or ring.
    await messageBar(page).click();
    await expect(messageBar(page)).toBeFocused();
    expect(await messageBar(page).evaluate((node) => getComputedStyle(node).outlineStyle)).toBe(
      'none',
    );
    const bar = (await send.locator('..').boundingBox())!;
    expect(bar.height).toBe(60);
    expect(bar.width).toBe(360);
    await expectStack(page, [dashboard, support, conversation]);
  });

  test('the new-ticket form keeps typed text until closed and is empty when opened again', async ({
    page,
  }) => {
    await openSupport(page);
    await page.getByRole('button', { name: 'New ticket' }).click();
    await expectStack(page, [dashboard, support, newTicket]);
    await expect(page.getByRole('heading', { name: 'Create New Ticket' })).toBeVisible();
    const subject = page.getByLabel('Subject');
    const body = page.getByLabel('Body');
    await expect(subject).toHaveAttribute('placeholder', 'Enter Subject');
    await expect(body).toHaveAttribute('placeholder', 'Explain Your Problem');

    const create = page.getByRole('button', { name: 'Create Ticket' });
    await create.click();
    await expectStack(page, [dashboard, support, newTicket]);
    for (const typed of awkward) {
      // Whole characters: a cut surrogate pair is not text.
      const short = [...typed].slice(0, 100).join('');
      await subject.fill(short);
      await body.fill(typed);
      await create.click();
      await expect(subject).toHaveValue(short);
      await expect(body).toHaveValue(typed);
      await expectOneLine(page, subject);
      await expectOneLine(page, body);
    }
    await expectStack(page, [dashboard, support, newTicket]);
    await screenshot(page, 'create-ticket-long-text');

    await subject.fill('Card declined');
    await body.fill('My payment failed twice');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expectStack(page, [dashboard, support]);
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole('button', { name: 'New ticket' }).click();
    await expectStack(page, [dashboard, support, newTicket]);
    await expect(page.getByLabel('Subject')).toHaveValue('');
    await expect(page.getByLabel('Body')).toHaveValue('');
  });
});

test('the conversation in Arabic', async ({ page }) => {
  await openSupport(page, arabic);
  await expect(page.getByRole('heading', { name: 'الدعم' })).toBeVisible();
  // The row mirrors: subject and status share the start edge, now the right one.
  const title = (await page.getByText('Payment Issues').first().boundingBox())!;
  const status = (await page.getByText('Open', { exact: true }).first().boundingBox())!;
  expect(Math.abs(title.x + title.width - (status.x + status.width))).toBeLessThanOrEqual(1);
  expect(title.x + title.width).toBeGreaterThan(250);
  await rows(page).first().click();
  await expectStack(page, [dashboard, support, conversation]);
  await expect(page.getByRole('heading', { name: 'المحادثة' })).toBeVisible();
  await expect(page.getByLabel('اكتب رسالة')).toHaveAttribute('placeholder', 'اكتب رسالة');
  // The demo chat is shown as it stands, in any language.
  await expect(entries(page)).toHaveCount(6);
  await expect(page.getByText('hi', { exact: true })).toBeVisible();
  // The agent keeps the left side and the user the right, as in every language.
  const agentName = (await page.getByText('Liska').first().boundingBox())!;
  const seen = (await page.getByText('seen message').first().boundingBox())!;
  expect(agentName.x).toBeLessThan(60);
  expect(seen.x + seen.width).toBeGreaterThan(300);
});
