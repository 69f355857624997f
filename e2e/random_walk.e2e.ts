import { expect, type Page } from '@playwright/test';

import { RouteNames } from '@/core/navigation/route_names';
import { consoleMessages, test } from './app';

const ROUTES = new Set<string>([...Object.values(RouteNames), 'dialog']);

// 4 seeds × 500 actions: 2,000 in all.
const SEEDS = [11, 2024, 31337, 777];
const ACTIONS_PER_SEED = 500;

/** A small seeded generator, so a failing walk can be replayed. */
function mulberry32(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TEXTS = ['42', 'hello', 'مرحبا بالعالم', '😀💸', '  ', 'x'.repeat(300), '-1e309', ''];
const TAPPABLE = '[role="button"], [role="radio"], [role="combobox"], [role="option"]';

/** Marks the visible, unobscured elements matching `selector`; returns how many. */
async function markVisible(page: Page, selector: string): Promise<number> {
  return page.evaluate((sel) => {
    document.querySelectorAll('[data-walk]').forEach((el) => el.removeAttribute('data-walk'));
    let count = 0;
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      el.setAttribute('data-walk', String(count));
      count += 1;
    }
    return count;
  }, selector);
}

async function pickVisible(page: Page, selector: string, random: () => number) {
  const count = await markVisible(page, selector);
  if (count === 0) return undefined;
  return page.locator(`[data-walk="${Math.floor(random() * count)}"]`);
}

async function act(page: Page, random: () => number, log: string[]) {
  const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
  const roll = random();
  if (roll < 0.55) {
    const target = await pickVisible(page, TAPPABLE, random);
    if (!target) return;
    // A screen still building may replace the marked control before it is read.
    const label = await target.getAttribute('aria-label', { timeout: 800 }).catch(() => undefined);
    if (label === undefined) return;
    log.push(`tap ${label}`);
    await target.click({ timeout: 800, force: true }).catch(() => undefined);
  } else if (roll < 0.7) {
    log.push('back');
    await page.evaluate(() => globalThis.__fendra.back());
  } else if (roll < 0.82) {
    const field = await pickVisible(page, 'input, textarea', random);
    if (!field) return;
    const text = pick(TEXTS) ?? '';
    log.push(`type ${text.slice(0, 12)}`);
    await field.fill(text, { timeout: 800 }).catch(() => undefined);
  } else if (roll < 0.92) {
    const y = 100 + random() * 400;
    const [from, to] = random() < 0.5 ? [2, 300] : [340, 20];
    log.push(`swipe ${from}→${to}`);
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 6 });
    await page.mouse.up();
  } else if (roll < 0.96) {
    const toggle = page.getByRole('button', { name: /^Switch to (dark|light) theme$/ }).last();
    if (await toggle.isVisible().catch(() => false)) {
      log.push('theme');
      await toggle.click({ timeout: 800 }).catch(() => undefined);
    }
  } else {
    log.push('language');
    await page.evaluate(() => globalThis.__fendra.opens('/changeLanguageScreen'));
    const radio = await pickVisible(page, '[role="radio"]', random);
    await radio?.click({ timeout: 800 }).catch(() => undefined);
    const submit = await pickVisible(
      page,
      '[role="button"][aria-label="Submit"], [role="button"][aria-label="enviar"], [role="button"][aria-label="إرسال"]',
      random,
    );
    await submit?.click({ timeout: 800 }).catch(() => undefined);
  }
}

async function registryIsClean(page: Page) {
  return page.evaluate(() => {
    const keys = new Set(globalThis.__fendra.keys());
    const stray = globalThis.__fendra
      .registry()
      .filter((row) => row.routeKey !== undefined && !keys.has(row.routeKey));
    return { stray: stray.length, retired: globalThis.__fendra.retired() };
  });
}

for (const seed of SEEDS) {
  test(`random walk, seed ${seed}`, async ({ page, app }) => {
    test.setTimeout(240_000);
    // Read after every step, so a failure names the step that printed.
    const problems = consoleMessages(page.context());
    // A file dialog or a permission prompt must not stall the walk.
    page.on('filechooser', () => undefined);

    const random = mulberry32(seed);
    const log: string[] = [];
    await app.startAt('/loginScreen');
    for (let step = 0; step < ACTIONS_PER_SEED; step += 1) {
      await act(page, random, log);
      const names = await page.evaluate(() => globalThis.__fendra.stack());
      const outside = names.filter((name) => !ROUTES.has(name));
      expect(outside, `step ${step}: ${log.slice(-5).join(' | ')}`).toEqual([]);
      expect(problems, `step ${step}: ${log.slice(-5).join(' | ')}`).toEqual([]);
      if (step % 50 === 49) {
        // Disposal follows the closing transition; then nothing may be left behind.
        await expect
          .poll(() => registryIsClean(page), { timeout: 3000, message: log.slice(-5).join(' | ') })
          .toEqual({ stray: 0, retired: 0 });
      }
    }
  });
}
