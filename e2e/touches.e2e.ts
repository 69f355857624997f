/*
 * Drives the app with swipes, taps and held presses and checks both what it does and how it looks.
 * Swipe tests enter a screen afresh, start the gesture after a set delay and read how far the view
 * moved, while the URL and stack show that the app was not left. Press tests open each place in
 * two themes, collect its controls and compare a picture taken during the press with one taken
 * after it. The last group scrolls the dashboard, opens something from it and expects the same
 * offsets after going back.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import {
  arabic,
  expectSettled,
  expectStack,
  longPressCells,
  openApp,
  passSplash,
  resetTo,
  type Stored,
  startAt,
  test,
  touchSwipe,
} from './app';

const dashboard = '/dashboardScreen';
/**
 * The name goes into test titles, the entries into the store, and the flag turns the horizontal
 * swipes around.
 */
const languages: [name: string, stored: Stored, rtl: boolean][] = [
  ['English', {}, false],
  ['Arabic', arabic, true],
];

/** How far a scroll view has moved from its start, along either axis. */
function offset(view: Locator) {
  // The view itself may not be what scrolls, so the first element in document order whose content
  // overflows by more than a pixel is used. In right-to-left layouts scrollLeft runs negative,
  // hence the absolute value: -120 counts as 120. With nothing to scroll the result is 0.
  return view.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) =>
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
    );
    return scroller ? Math.abs(scroller.scrollLeft) + Math.abs(scroller.scrollTop) : 0;
  });
}

interface Scroller {
  what: string;
  route: string;
  testId: string;
  /** A swipe over it toward what follows, in the reading direction given. */
  swipe: (
    page: Page,
    box: { x: number; y: number; width: number; height: number },
    rtl: boolean,
  ) => Promise<void>;
}

/**
 * The finger travels between 80 % and 20 % of the width. On a box 360 wide at x 0 that is 288 to
 * 72 when reading left to right, and 72 to 288 when reading right to left.
 */
const across = (rtl: boolean, box: { x: number; y: number; width: number; height: number }) => {
  const start = box.x + box.width * 0.8;
  const end = box.x + box.width * 0.2;
  return rtl ? [end, start] : [start, end];
};

const sideways: Scroller['swipe'] = async (page, box, rtl) => {
  const [from, to] = across(rtl, box);
  await touchSwipe(page, from!, to!, box.y + box.height / 2);
};

/**
 * Reading direction has no bearing on a vertical swipe, so the third argument is left out. The
 * finger rises from 80 % to 20 % of the height at a constant x, which moves the list on.
 */
const upwards: Scroller['swipe'] = async (page, box) => {
  const x = box.x + box.width / 2;
  await touchSwipe(page, x, x, 0, {
    fromY: box.y + box.height * 0.8,
    toY: box.y + box.height * 0.2,
  });
};

const scrollers: Scroller[] = [
  {
    what: "the dashboard's wallet strip",
    route: dashboard,
    testId: 'wallet-strip',
    swipe: sideways,
  },
  {
    what: "the dashboard's transactions",
    route: dashboard,
    testId: 'transaction-list',
    swipe: upwards,
  },
  {
    what: 'the onboarding pager',
    route: '/onboardScreen',
    testId: 'onboard-pager',
    swipe: sideways,
  },
  { what: 'the cash-in log', route: '/cashInLogScreen', testId: 'log-list', swipe: upwards },
];

/**
 * Milliseconds between the view being found and the finger coming down; 0 adds no wait at all.
 */
const starts = [0, 50, 150, 250, 400];

/** `route` anew, and its scroll view once it is in the page. */
async function enter(page: Page, route: string, testId: string) {
  // Passing through the login screen makes every call a new entry, even when the route is already
  // on top. The swipe tests read any offset above 0 as movement, so a position kept from the
  // previous round would count as a success.
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), '/loginScreen');
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), route);
  const view = page.getByTestId(testId).locator('visible=true');
  await expect(view).toBeVisible();
  return view;
}

test.describe('a swipe acts from the first frame and never leaves the page', () => {
  for (const scroller of scrollers) {
    for (const [language, stored, rtl] of languages) {
      test(`${scroller.what} in ${language}, started ${starts.join('/')} ms after it shows`, async ({
        page,
      }) => {
        await openApp(page, stored);
        await passSplash(page);
        // Noted once the splash has passed. A sideways swipe can also be the browser's own gesture
        // for going through its history, and a changed URL would give that away.
        const url = page.url();
        const moved: Record<number, boolean> = {};
        for (const startMs of starts) {
          const view = await enter(page, scroller.route, scroller.testId);
          const box = await view.boundingBox();
          if (!box) throw new Error(`${scroller.what} is not laid out`);
          if (startMs) await page.waitForTimeout(startMs);
          await scroller.swipe(page, box, rtl);
          // A timeout is swallowed on purpose: the next line records the outcome, and the loop
          // goes on to the remaining delays instead of stopping at the first that fails.
          await expect
            .poll(() => offset(view))
            .toBeGreaterThan(0)
            .catch(() => undefined);
          moved[startMs] = (await offset(view)) > 0;
          expect(page.url()).toBe(url);
          await expectStack(page, [scroller.route]);
        }
        // Compared as a whole, so a failure names the delays at which the swipe was lost, for
        // instance 0 false and the others true.
        expect(moved).toEqual(Object.fromEntries(starts.map((startMs) => [startMs, true])));
      });
    }
  }

  for (const [language, stored, rtl] of languages) {
    test(`a swipe toward what comes before the first page stays in the app, in ${language}`, async ({
      page,
    }) => {
      await openApp(page, stored);
      await passSplash(page);
      const url = page.url();
      for (const [route, testId] of [
        ['/onboardScreen', 'onboard-pager'],
        [dashboard, 'wallet-strip'],
      ] as const) {
        for (const startMs of [150, 400]) {
          const view = await enter(page, route, testId);
          const box = await view.boundingBox();
          if (!box) throw new Error(`${testId} is not laid out`);
          await page.waitForTimeout(startMs);
          // The negated flag reverses the swipe toward what comes before. Since enter has just
          // shown the view anew, there should be nothing there to scroll to, and the gesture is
          // left for the browser to take.
          const [from, to] = across(!rtl, box);
          await touchSwipe(page, from!, to!, box.y + box.height / 2);
          await page.waitForTimeout(400);
          expect(page.url()).toBe(url);
          await expectStack(page, [route]);
          // The app's global would be missing if the swipe had taken the tab to another document.
          expect(await page.evaluate(() => typeof globalThis.__fendra?.stack)).toBe('function');
        }
      }
    });
  }
});

test.describe('what a touch does at once on a screen that just showed', () => {
  test('a long press on the code offers the paste, and again right after the offer closes', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await resetTo(page, '/emailVerificationScreen');
    await page.evaluate(() => navigator.clipboard.writeText('123456'));
    // The second round begins as soon as the stack shows the first offer gone, with no extra wait,
    // so a long press still blocked by the closing offer would fail here.
    for (let round = 0; round < 2; round += 1) {
      await longPressCells(page);
      await expect(page.getByText('Do you want to paste this code 123456 ?')).toBeVisible();
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expectStack(page, ['/emailVerificationScreen']);
    }
  });

  for (const route of ['/loginScreen', '/sendMoneyScreen', '/createNewTicketScreen']) {
    test(`a tap on the first field of ${route} takes what is typed next`, async ({ page }) => {
      await openApp(page);
      await resetTo(page, route);
      const field = page.getByRole('textbox').locator('visible=true').first();
      // Nothing waits for focus between the tap and the typing. Keys go to whatever holds focus at
      // that moment, so a field that took focus late would miss the first letters.
      await field.tap();
      await page.keyboard.type('typed at once');
      await expect(field).toHaveValue('typed at once');
    });
  }
});

/** The controls a user can press in what is on top, by name. */
async function controls(page: Page, within: Locator) {
  const all = within.locator(
    '[role="button"], [role="radio"], [role="combobox"], [role="option"], [data-testid="pin-cells"]',
  );
  const found: Locator[] = [];
  // The list is a snapshot and does not wait for controls to appear, so the place has to be open
  // and settled before this is called.
  for (const control of await all.all()) {
    if (!(await control.isVisible())) continue;
    const name = (await control.getAttribute('aria-label')) ?? '';
    // The dimmed areas beside a dialog and the drawer show nothing when pressed, as on a phone.
    if (/^Close (dialog|navigation menu)$/.test(name)) continue;
    if ((await control.getAttribute('data-testid')) === 'dialog-barrier') continue;
    // Looks at the ancestors too: a control may be visible by its own box and still belong to a
    // layer that is hidden from readers because something lies over it.
    if (await control.evaluate((element) => element.closest('[aria-hidden="true"]') !== null)) {
      continue;
    }
    found.push(control);
  }
  return found;
}

/** The colours of a picture's first 24 columns, where a button's label never reaches. */
function fillBesideLabel(picture: Buffer) {
  // PNG data holds four bytes per pixel, row after row: with a width of 300, the pixel at x 4, y 4
  // starts at (4 * 300 + 4) * 4 = 4816. The outer four pixels are left out. Gathering the colours
  // in a set and sorting them makes two pictures comparable by which colours occur, not by where
  // or how often.
  const { width, height, data } = PNG.sync.read(picture);
  const colours = new Set<string>();
  for (let y = 4; y < height - 4; y += 1) {
    for (let x = 4; x < Math.min(24, width); x += 1) {
      const at = (y * width + x) * 4;
      colours.add(data.subarray(at, at + 4).join(','));
    }
  }
  return [...colours].sort();
}

/** The control's picture while a finger is on it, and once it has slid off without a tap. */
async function pressedAndRest(page: Page, control: Locator) {
  // Scrolling comes before measuring, because the box is in window coordinates and the raw mouse
  // calls do not scroll by themselves.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Gives the pressed look time to appear; a picture taken at once could match the one at rest.
  await page.waitForTimeout(120);
  const pressed = await control.screenshot({ animations: 'disabled' });
  // Off the control before the finger lifts: no click, nothing opens.
  await page.mouse.move(2, 2, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(120);
  const rest = await control.screenshot({ animations: 'disabled' });
  return { pressed, rest };
}

interface Place {
  what: string;
  start: (page: Page, stored: Stored) => Promise<void>;
  /** What is open on top, where its controls are. */
  within: (page: Page) => Locator;
}

/**
 * The whole body will do for a plain route, because controls drops what is invisible or hidden
 * from readers.
 */
const topRoute = (page: Page) => page.locator('body');

const routes = [
  '/loginScreen',
  '/registerScreen',
  '/emailVerificationScreen',
  '/forgotPasswordScreen',
  '/verifyScreen',
  '/resetPasswordScreen',
  dashboard,
  '/cashInLogScreen',
  '/cashOutLogScreen',
  '/transferLogScreen',
  '/changePasswordScreen',
  '/cashInScreen',
  '/cashOutScreen',
  '/paymentPreviewScreen',
  '/sendMoneyScreen',
  '/requestMoneyScreen',
  '/twoFAScreen',
  '/kycVerificationScreen',
  '/profileScreen',
  '/supportScreen',
  '/createNewTicketScreen',
  '/conversationScreen',
  '/changeLanguageScreen',
];

/**
 * Waiting here matters because the caller lists the controls next, and would find too few in a
 * dialog still on its way in.
 */
async function openOver(page: Page, opener: Locator) {
  await opener.click();
  await expectSettled(page);
}

const places: Place[] = [
  ...routes.map((route) => ({
    what: route,
    start: (page: Page, stored: Stored) => startAt(page, route, stored),
    within: topRoute,
  })),
  {
    what: "the onboarding's last page",
    start: async (page, stored) => {
      await startAt(page, '/onboardScreen', stored);
      // Two swipes to the last page, as a user goes.
      for (let page_ = 0; page_ < 2; page_ += 1) {
        await touchSwipe(page, 300, 40, 320);
        // Lets the pager come to rest, so that the second swipe starts from the middle page.
        await page.waitForTimeout(500);
      }
      // Confirms arrival on the last page by position, since a button on a page still off to the
      // side would count as visible.
      await expect(page.getByRole('button', { name: 'Finish' })).toBeInViewport();
    },
    within: topRoute,
  },
  {
    what: 'the drawer',
    start: async (page, stored) => {
      await startAt(page, dashboard, stored);
      await openOver(page, page.getByRole('button', { name: 'Open navigation menu' }));
    },
    within: (page) => page.getByTestId('main-drawer'),
  },
  {
    what: 'the amount dialog',
    start: async (page, stored) => {
      await startAt(page, '/cashInScreen', stored);
      await openOver(page, page.getByRole('button', { name: 'Cash In, PayPal - USD' }));
    },
    within: (page) => page.getByTestId('dialog'),
  },
  {
    what: 'the photo-source sheet',
    start: async (page, stored) => {
      await startAt(page, '/profileScreen', stored);
      await openOver(page, page.getByRole('button', { name: 'Change photo' }));
    },
    within: (page) => page.getByTestId('dialog'),
  },
  {
    what: 'the identity list',
    start: async (page, stored) => {
      await startAt(page, '/kycVerificationScreen', stored);
      await openOver(page, page.getByRole('combobox'));
    },
    within: (page) => page.getByTestId('dialog'),
  },
  {
    what: 'the success dialog',
    start: async (page, stored) => {
      await startAt(page, '/paymentPreviewScreen', stored);
      await openOver(page, page.getByRole('button', { name: 'Confirm' }));
    },
    within: (page) => page.getByTestId('dialog'),
  },
];

test.describe('every control shows it is pressed', () => {
  for (const place of places) {
    for (const [themeName, stored] of [
      ['light', {}],
      ['dark', { isDarkMode: 'true' }],
    ] as const) {
      test(`on ${place.what}, ${themeName}`, async ({ page }) => {
        await place.start(page, stored);
        const found = await controls(page, place.within(page));
        // With no controls found the loop would never run and the test would pass without having
        // pressed anything.
        expect(found.length).toBeGreaterThan(0);
        const unchanged: string[] = [];
        for (const control of found) {
          const name =
            (await control.getAttribute('aria-label')) ??
            (await control.getAttribute('data-testid')) ??
            '?';
          const { pressed, rest } = await pressedAndRest(page, control);
          // The files are compared byte for byte, so identical ones mean the press left no visible
          // trace. Names are collected and the loop continues, which lets one failure list all
          // such controls of the place.
          if (pressed.equals(rest)) unchanged.push(name);
        }
        expect(unchanged, 'controls that look the same pressed and at rest').toEqual([]);
      });
    }
  }

  test('a press held because what it lands on just came in shows nothing', async ({ page }) => {
    await startAt(page, '/forgotPasswordScreen');
    const submit = page.getByRole('button', { name: 'Submit' });
    const box = await submit.boundingBox();
    if (!box) throw new Error('not laid out');
    await submit.click();
    // The finger comes down again on the same spot, on the code screen's button.
    await page.mouse.down();
    const verify = page.getByRole('button', { name: 'Verify Code' }).locator('visible=true');
    const held = await verify.screenshot({ animations: 'disabled' });
    // Sliding off before the release keeps the held press from becoming a click on the code
    // screen's button; the stack at the end confirms that nothing further opened.
    await page.mouse.move(2, 2, { steps: 4 });
    await page.mouse.up();
    await expectSettled(page);
    const rest = await verify.screenshot({ animations: 'disabled' });
    // The fill beside the label, where a pressed look would lie (the label's own pixels may
    // still change as its face finishes loading).
    expect(fillBesideLabel(held)).toEqual(fillBesideLabel(rest));
    await expectStack(page, ['/forgotPasswordScreen', '/verifyScreen']);
  });
});

test.describe('back leaves the dashboard as the user left it', () => {
  // Shared by the drawer rows below: their first tap is this button, and the third item names the
  // entry to tap inside the drawer. Rows without a third item open their screen directly.
  const menu = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
  /** What the user taps on the dashboard, and then in what that opened, if anything. */
  const openers: [what: string, first: (page: Page) => Locator, then?: string][] = [
    ['"Cash In, GBP"', (page) => page.getByRole('button', { name: 'Cash In, GBP' })],
    ['"Cash Out, GBP"', (page) => page.getByRole('button', { name: 'Cash Out, GBP' })],
    ['the profile icon', (page) => page.getByRole('button', { name: 'Open profile' })],
    ...[
      'Change Language',
      'Cash In',
      'Cash In Log',
      'Cash Out',
      'Cash Out Log',
      'Send Money',
      'Transfer Log',
      'Request Money',
      '2FA',
      'KYC',
      'Support',
      'Change Password',
    ].map((entry): [string, (page: Page) => Locator, string] => [
      `the drawer's "${entry}"`,
      menu,
      entry,
    ]),
  ];

  for (const [what, first, then] of openers) {
    test(`back from what ${what} opened`, async ({ page }) => {
      await startAt(page, dashboard);
      const strip = page.getByTestId('wallet-strip');
      const list = page.getByTestId('transaction-list');
      // Where a user's flicks left them: past the first card, a few rows down.
      const stripBox = await strip.boundingBox();
      const listBox = await list.boundingBox();
      if (!stripBox || !listBox) throw new Error('the dashboard is not laid out');
      // The finger moves 180 pixels left on the strip, then 120 pixels up on the list, so both
      // have an offset to lose.
      await touchSwipe(page, 300, 120, stripBox.y + stripBox.height / 2);
      await touchSwipe(page, 180, 180, 0, { fromY: listBox.y + 200, toY: listBox.y + 80 });
      // The control is whole where the user taps it.
      await first(page).scrollIntoViewIfNeeded();
      // Offsets are read only after this pause, because the swipes may still be coasting and
      // scrollIntoViewIfNeeded may have moved a view again.
      await page.waitForTimeout(600);
      const before = { strip: await offset(strip), list: await offset(list) };
      // Two zeros would be equal after going back as well, so a view that never moved would prove
      // nothing.
      expect(before.strip).toBeGreaterThan(0);
      expect(before.list).toBeGreaterThan(0);
      await first(page).click();
      if (then) {
        await expectSettled(page);
        await page
          .getByTestId('main-drawer')
          .getByRole('button', { name: then, exact: true })
          .click();
      }
      // The table does not say which route each opener leads to, so only the depth is awaited: the
      // dashboard plus one screen.
      await expect
        .poll(async () => (await page.evaluate(() => globalThis.__fendra.stack())).length)
        .toBe(2);
      await expectSettled(page);
      // The dashboard stays in the page beneath the opened screen, so the locator is narrowed to
      // the visible Back button.
      await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
      await expectStack(page, [dashboard]);
      await page.waitForTimeout(300);
      expect({ strip: await offset(strip), list: await offset(list) }).toEqual(before);
      // Focus is expected back on the control that opened the screen. Drawer rows are exempt, as
      // their screen was opened by an entry in the drawer and not by the first control.
      if (!then) await expect(first(page)).toBeFocused();
    });
  }
});
