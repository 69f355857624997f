import { expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { RouteNames as Routes } from '@/core/navigation/route_names';
import { arabic, expectSettled, expectStack, spanish, startAt, type Stored, test } from './app';

// Every screen, dialog and the drawer at Android's font scales, in every language, upright,
// sideways and zoomed: no text that names money or a choice is cut or lies over another, and
// every control can be reached and is a finger wide.

const shots = join(__dirname, '..', 'test-results', 'text-fit');

const settings = [
  { name: 'portrait', viewport: { width: 360, height: 640 }, zoom: 1 },
  { name: 'landscape', viewport: { width: 640, height: 360 }, zoom: 1 },
  // The browser at 200 %: half the CSS pixels, each drawn by two device pixels.
  { name: 'zoom-200', viewport: { width: 180, height: 320 }, zoom: 2 },
] as const;

const fontScales = [1, 1.3, 2];

const languages = [
  {
    name: 'en',
    stored: {} as Stored,
    menu: 'Open navigation menu',
    photo: 'Change photo',
    gallery: 'From Gallery',
  },
  {
    name: 'es',
    stored: spanish,
    menu: 'Abrir el menú de navegación',
    photo: 'Cambiar la foto',
    gallery: 'Desde la galería',
  },
  {
    name: 'ar',
    stored: arabic,
    menu: 'فتح قائمة التنقل',
    photo: 'تغيير الصورة',
    gallery: 'من المعرض',
  },
] as const;

type Language = (typeof languages)[number];

interface Stop {
  name: string;
  route: string;
  /** From the route just shown to what is checked. */
  open?: (page: Page, language: Language) => Promise<void>;
}

const firstGateway = async (page: Page) => {
  await expectSettled(page);
  await page.getByTestId('gateway-card').first().getByRole('button').click();
  await expect(page.getByTestId('amount-dialog')).toBeVisible();
};

const stops: Stop[] = [
  { name: 'onboard', route: Routes.onboardScreen },
  {
    name: 'onboard-last',
    route: Routes.onboardScreen,
    open: async (page) => {
      await page.getByTestId('onboard-page-3').evaluate((last) => last.scrollIntoView());
      await expect(page.getByTestId('onboard-page-3')).toBeInViewport({ ratio: 0.9 });
    },
  },
  ...Object.values(Routes)
    .filter((route) => route !== Routes.splashScreen && route !== Routes.onboardScreen)
    .map((route) => ({ name: route.slice(1), route })),
  {
    name: 'drawer',
    route: Routes.dashboardScreen,
    open: async (page, language) => {
      await expectSettled(page);
      await page.getByRole('button', { name: language.menu, exact: true }).click();
      await expect(page.getByTestId('main-drawer')).toBeInViewport({ ratio: 0.95 });
    },
  },
  { name: 'cash-in-dialog', route: Routes.cashInScreen, open: firstGateway },
  { name: 'cash-out-dialog', route: Routes.cashOutScreen, open: firstGateway },
  {
    name: 'photo-sheet',
    route: Routes.profileScreen,
    open: async (page, language) => {
      await expectSettled(page);
      await page.getByRole('button', { name: language.photo, exact: true }).click();
      await expect(page.getByRole('button', { name: language.gallery })).toBeVisible();
    },
  },
  // Last: its timer moves on to the onboarding three seconds later.
  { name: 'splash', route: Routes.splashScreen },
];

interface Fault {
  kind: 'cut' | 'overlap' | 'small target' | 'out of reach';
  what: string;
  detail: string;
}

/** What the page shows on its open layer that breaks the rules above. */
function faults(page: Page, minTarget: number): Promise<Fault[]> {
  return page.evaluate((min) => {
    const found: { kind: Fault['kind']; what: string; detail: string }[] = [];
    const shown = (element: Element) => {
      // What lies under a dialog or the drawer is hidden from readers: not this layer.
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    const scrolls = (element: Element, axis: 'x' | 'y') => {
      const overflow = getComputedStyle(element)[axis === 'x' ? 'overflowX' : 'overflowY'];
      return overflow === 'auto' || overflow === 'scroll';
    };
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return [style.overflowX, style.overflowY].some((o) => o === 'hidden' || o === 'clip');
    };
    const name = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 40);

    // Texts: every run of characters, with the boxes of its lines.
    const texts: { element: Element; text: string; boxes: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!text.trim() || !element || !shown(element)) continue;
      if (element.closest('input, textarea, script, style')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()].filter((box) => box.width > 0.5);
      if (boxes.length === 0) continue;
      texts.push({ element, text, boxes });
    }

    for (const { element, text, boxes } of texts) {
      const style = getComputedStyle(element);
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
        found.push({ kind: 'cut', what: name(text), detail: 'ellipsis' });
        continue;
      }
      // Clipped by a box around it that does not scroll, or by the window's sides.
      // In a list that scrolls sideways (a pager, the wallets), a text may lie off screen.
      let sideways = false;
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (scrolls(at, 'x')) sideways = true;
      }
      for (let at = element.parentElement; at; at = at.parentElement) {
        const x = scrolls(at, 'x');
        const y = scrolls(at, 'y');
        // A list that scrolls one way still cuts what runs out of it the other way.
        if (!clips(at) && !x && !y) continue;
        const frame = at.getBoundingClientRect();
        const outside = boxes.some(
          (box) =>
            (!x && (box.left < frame.left - 1 || box.right > frame.right + 1)) ||
            (!y && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1)),
        );
        if (outside) {
          found.push({ kind: 'cut', what: name(text), detail: `clipped by ${at.tagName}` });
          break;
        }
        if (x || y) break;
      }
      const offSide = boxes.some((box) => box.left < -1 || box.right > innerWidth + 1);
      if (!sideways && offSide) found.push({ kind: 'cut', what: name(text), detail: 'off screen' });
    }

    // An empty field's hint: a single-line field draws its placeholder on one line and cuts
    // it at its edge. (A hint the app draws itself is a text like any other, above.)
    const measure = document.createElement('canvas').getContext('2d')!;
    const transparent = (color: string) => /^rgba\(.*,\s*0\)$|^transparent$/.test(color);
    for (const field of document.querySelectorAll('input')) {
      if (!shown(field) || field.value || !field.placeholder) continue;
      if (transparent(getComputedStyle(field, '::placeholder').color)) continue;
      const style = getComputedStyle(field);
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const width = measure.measureText(field.placeholder).width;
      if (width > room + 1) {
        found.push({
          kind: 'cut',
          what: name(field.placeholder),
          detail: `hint ${Math.round(width)} px in a field of ${Math.round(room)}`,
        });
      }
    }

    // Texts over texts, on screen.
    const onScreen = texts.filter(({ boxes }) =>
      boxes.some((box) => box.bottom > 0 && box.top < innerHeight && box.right > 0),
    );
    for (let i = 0; i < onScreen.length; i += 1) {
      for (let j = i + 1; j < onScreen.length; j += 1) {
        const a = onScreen[i]!;
        const b = onScreen[j]!;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const over = a.boxes.some((p) =>
          b.boxes.some(
            (q) =>
              Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
              Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 2,
          ),
        );
        if (over) found.push({ kind: 'overlap', what: name(a.text), detail: name(b.text) });
      }
    }

    // Controls: a finger wide, and on screen or scrolled to.
    const controls = document.querySelectorAll(
      '[role="button"], [role="radio"], [role="checkbox"], [role="combobox"], [role="link"], input, textarea',
    );
    for (const control of controls) {
      // The code field's input is a one-pixel stand-in: its cells take the taps.
      if (!shown(control) || getComputedStyle(control).opacity === '0') continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const what = control.getAttribute('aria-label') ?? name(control.textContent ?? '');
      let scroller: Element | null = null;
      for (let at = control.parentElement; at; at = at.parentElement) {
        if (scrolls(at, 'x') || scrolls(at, 'y')) {
          scroller = at;
          break;
        }
      }
      const visible =
        box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      if (!visible && !scroller) {
        found.push({
          kind: 'out of reach',
          what,
          detail: `${Math.round(box.left)},${Math.round(box.top)}`,
        });
      }
      if (Math.min(box.width, box.height) < min - 0.5) {
        found.push({
          kind: 'small target',
          what,
          detail: `${Math.round(box.width)} × ${Math.round(box.height)}`,
        });
      }
    }
    return found;
  }, minTarget);
}

for (const setting of settings) {
  test.describe(setting.name, () => {
    test.use({ viewport: setting.viewport, deviceScaleFactor: setting.zoom });
    for (const language of languages) {
      for (const fontScale of fontScales) {
        test(`texts fit, ${language.name}, font scale ${fontScale}`, async ({ page }) => {
          test.setTimeout(180_000);
          await startAt(page, Routes.dashboardScreen, language.stored);
          await page.evaluate((scale) => globalThis.__fendra.fontScale(scale), fontScale);
          const found: (Fault & { stop: string })[] = [];
          for (const stop of stops) {
            await page.evaluate((route) => globalThis.__fendra.resetsTo(route), stop.route);
            await expectStack(page, [stop.route]);
            await stop.open?.(page, language);
            await page.waitForTimeout(300);
            // A control's own box is at least 36 dp, the toolkit's smallest; on a phone its
            // 48-dp target is made up by the touch slop around it (`touch_target.ts`), which
            // the browser's pressable does not have. CSS pixels as the phone's, fewer of them
            // when each is drawn larger.
            const here = await faults(page, 36 / setting.zoom);
            found.push(...here.map((fault) => ({ stop: stop.name, ...fault })));
            await page.screenshot({
              path: join(shots, `${setting.name}-${language.name}-${fontScale}-${stop.name}.png`),
            });
          }
          expect(found).toEqual([]);
        });
      }
    }
  });
}
