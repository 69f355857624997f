import { expect, type Page } from '@playwright/test';

import { openApp, resetTo, screenshot, type Stored, test, themes } from './app';

// Android draws the app under its bars: a 24 dp status bar on top and, with three-button
// navigation, a 48 dp bar at the bottom in portrait and at the side in landscape.
const orientations = [
  {
    name: 'portrait',
    viewport: { width: 360, height: 640 },
    insets: { top: 24, bottom: 48, left: 0, right: 0 },
  },
  {
    name: 'landscape',
    viewport: { width: 640, height: 360 },
    insets: { top: 24, bottom: 0, left: 0, right: 48 },
  },
] as const;

type Insets = (typeof orientations)[number]['insets'];

interface Case {
  name: string;
  /** Store entries beside the theme's. */
  stored?: Stored;
  open: (page: Page) => Promise<void>;
  /** Drawn with its bars into the gallery. */
  shot?: boolean;
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).last();
}

const screen = (route: string, shot = false): Case => ({
  name: route.slice(1).replace(/Screen$/, ''),
  open: (page) => resetTo(page, route),
  shot,
});

const cases: Case[] = [
  {
    name: 'splash',
    open: (page) => expect(page.getByTestId('splash')).toBeVisible(),
    shot: true,
  },
  screen('/onboardScreen'),
  screen('/loginScreen', true),
  screen('/registerScreen'),
  screen('/emailVerificationScreen'),
  screen('/forgotPasswordScreen'),
  screen('/verifyScreen'),
  screen('/resetPasswordScreen'),
  screen('/dashboardScreen', true),
  {
    name: 'drawer',
    open: async (page) => {
      await resetTo(page, '/dashboardScreen');
      await button(page, 'Open navigation menu').click();
      await expect(button(page, 'Change Language')).toBeInViewport();
    },
    shot: true,
  },
  screen('/cashInScreen'),
  {
    name: 'amount-dialog',
    open: async (page) => {
      await resetTo(page, '/cashOutScreen');
      await page.getByRole('button', { name: 'Cash Out, PayPal - USD' }).click();
      await expect(page.getByTestId('amount-dialog')).toBeVisible();
    },
  },
  screen('/cashOutScreen'),
  screen('/paymentPreviewScreen'),
  {
    name: 'success-dialog',
    open: async (page) => {
      await resetTo(page, '/paymentPreviewScreen');
      await button(page, 'Confirm').click();
      await expect(button(page, 'OKAY')).toBeVisible();
    },
  },
  screen('/sendMoneyScreen'),
  screen('/requestMoneyScreen'),
  screen('/cashInLogScreen'),
  screen('/cashOutLogScreen'),
  screen('/transferLogScreen', true),
  screen('/twoFAScreen'),
  screen('/kycVerificationScreen'),
  screen('/profileScreen'),
  {
    name: 'photo-source-sheet',
    open: async (page) => {
      await resetTo(page, '/profileScreen');
      await button(page, 'Change photo').click();
      await expect(button(page, 'From Gallery')).toBeVisible();
    },
    shot: true,
  },
  screen('/changePasswordScreen'),
  screen('/changeLanguageScreen'),
  {
    name: 'snackbar',
    stored: { language: '"Klingon"' },
    open: async (page) => {
      await resetTo(page, '/changeLanguageScreen');
      await button(page, 'Submit').click();
      await expect(page.getByText('Please Select a language')).toBeVisible();
    },
    shot: true,
  },
  screen('/supportScreen'),
  screen('/createNewTicketScreen'),
  screen('/conversationScreen', true),
];

interface Finding {
  what: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Scrolls every list to its end, then lists each visible text or control that reaches into
 * a bar. What a scrolling or clipping parent hides does not count; backgrounds never do.
 */
function intoBars(page: Page, insets: Insets) {
  return page.evaluate(async (bars) => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const style = getComputedStyle(el);
      return (
        /(auto|scroll)/.test(style.overflowY + style.overflowX) &&
        (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
      );
    });
    for (const el of scrollers) {
      // A horizontal pager stays on its page; vertical lists go to their end.
      if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
    }
    await new Promise((done) => setTimeout(done, 300));

    const W = innerWidth;
    const H = innerHeight;
    const visibleRect = (el: Element) => {
      const r = el.getBoundingClientRect();
      let [l, t, rr, b] = [r.left, r.top, r.right, r.bottom];
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        [l, t, rr, b] = [
          Math.max(l, c.left),
          Math.max(t, c.top),
          Math.min(rr, c.right),
          Math.min(b, c.bottom),
        ];
      }
      [l, t, rr, b] = [Math.max(l, 0), Math.max(t, 0), Math.min(rr, W), Math.min(b, H)];
      return rr - l > 1 && b - t > 1 ? { left: l, top: t, right: rr, bottom: b } : undefined;
    };
    const shown = (el: Element) => {
      let opacity = 1;
      for (let p: Element | null = el; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        opacity *= Number(style.opacity);
      }
      return opacity > 0.05;
    };
    const controls =
      'button, input, textarea, a, [role="button"], [role="radio"], [role="link"], [role="switch"], [role="checkbox"]';
    const targets = [...document.querySelectorAll('body *')].filter(
      (el) =>
        el.matches(controls) ||
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    const found: { what: string; top: number; bottom: number; left: number; right: number }[] = [];
    for (const el of targets) {
      if (!shown(el)) continue;
      // The dimmed area beside a dialog or the open drawer is a background that takes taps.
      const full = el.getBoundingClientRect();
      const barrier =
        !(el as HTMLElement).innerText?.trim() && full.width * full.height >= (W * H) / 2;
      if (barrier) continue;
      const r = visibleRect(el);
      if (!r) continue;
      const inBar =
        r.top < bars.top - 0.5 ||
        r.bottom > H - bars.bottom + 0.5 ||
        r.left < bars.left - 0.5 ||
        r.right > W - bars.right + 0.5;
      if (!inBar) continue;
      const name =
        el.getAttribute('aria-label') ?? (el as HTMLElement).innerText?.slice(0, 30) ?? el.tagName;
      found.push({ what: name, ...r });
    }
    return found;
  }, insets) as Promise<Finding[]>;
}

/** Paints the bars over the screenshot, so the gallery shows what they cover. */
async function drawBars(page: Page, insets: Insets) {
  await page.evaluate((bars) => {
    const band = (style: string) => {
      const div = document.createElement('div');
      div.setAttribute(
        'style',
        `position:fixed;z-index:99999;pointer-events:none;background:rgba(0,0,0,0.35);${style}`,
      );
      document.body.appendChild(div);
    };
    band(`left:0;right:0;top:0;height:${bars.top}px`);
    if (bars.bottom) band(`left:0;right:0;bottom:0;height:${bars.bottom}px`);
    if (bars.right) band(`top:0;bottom:0;right:0;width:${bars.right}px`);
  }, insets);
}

/** Each orientation in the themes it is checked in: the layout is the same in both. */
const looks = orientations.flatMap((orientation) =>
  (orientation.name === 'portrait' ? themes : themes.slice(0, 1)).map((theme) => ({
    name: `${orientation.name}, ${theme.name}`,
    orientation,
    theme,
  })),
);

/** The app afresh on these store entries: the first time opened, later reloaded. */
async function reopen(page: Page, stored: Stored, first: boolean) {
  if (first) {
    await openApp(page, stored);
    return;
  }
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.reload();
  await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
}

test.describe('system bars', () => {
  for (const row of cases) {
    test(`${row.name}: nothing under the bars, in every orientation and theme`, async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      const found: Record<string, Finding[]> = {};
      for (const [i, { name, orientation, theme }] of looks.entries()) {
        await page.setViewportSize(orientation.viewport);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: orientation.insets });
        await reopen(page, { ...theme.stored, ...row.stored }, i === 0);
        await row.open(page);
        await page.waitForTimeout(400);
        found[name] = await intoBars(page, orientation.insets);
        if (row.shot && orientation.name === 'portrait') {
          await drawBars(page, orientation.insets);
          await screenshot(page, `bars-${row.name}-${theme.name}`);
        }
      }
      expect(found).toEqual(Object.fromEntries(looks.map(({ name }) => [name, []])));
    });
  }
});
