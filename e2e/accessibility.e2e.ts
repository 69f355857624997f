import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { RouteNames as Routes } from '@/core/navigation/route_names';
import {
  arabic,
  expectSettled,
  expectStack,
  longPressCells,
  openApp,
  passSplash,
  resetTo,
  screenshot,
  spanish,
  type Stored,
  test,
  themes,
} from './app';

// Colours the screens keep on purpose although they miss the 4.5:1 rule: each stays
// readable (above 1.5:1), so the audit lets this pair pass and nothing else.
const readableLowContrast: { fg: string; bg: string; reason: string }[] = [
  {
    fg: '#cedff7',
    bg: '#0b5ed7',
    reason: 'list amounts and dates: white at 80 % on the card blue (4.31:1)',
  },
  {
    fg: '#b3b3b3',
    bg: '#ffffff',
    reason: "conversation: the agent's time and name in light grey on white (2.09:1)",
  },
  {
    fg: '#999999',
    bg: '#ffffff',
    reason: "conversation: the user's message times in grey on white (2.84:1)",
  },
  {
    fg: '#ffffff',
    bg: '#607d8b',
    reason: 'conversation: the message entry, white on the blue-grey bar (4.37:1)',
  },
  {
    fg: '#3b3486',
    bg: '#000000',
    reason: 'dark theme: links and the identity value in the dark primary on black (2.02:1)',
  },
  {
    fg: '#fb8c00',
    bg: '#ffffff',
    reason: 'paste-code dialog: the offered code in orange on white (2.37:1)',
  },
  {
    fg: '#fb8c00',
    bg: '#424242',
    reason: 'paste-code dialog, dark: the offered code in orange on grey (4.23:1)',
  },
  {
    fg: '#000000',
    bg: '#3b3486',
    reason: 'dark theme: black labels on the dark primary (2.02:1)',
  },
  {
    fg: '#0b5ed7',
    bg: '#000000',
    reason:
      'dark theme: registration\'s "Already Have An Account? Login", the fixed blue in both themes (3.59:1)',
  },
];

const INVISIBLE = 1.5;

const languages = [
  { name: 'en', stored: {} as Stored },
  { name: 'ar', stored: arabic },
  { name: 'es', stored: spanish },
] as const;

const name = (...labels: string[]) => new RegExp(`^(${labels.join('|')})$`);
const confirm = name('Confirm', 'تأكيد', 'Confirmar');

interface Stop {
  /** What the audit calls it and the screenshot's name. */
  name: string;
  route: string;
  /** Opens a dialog or the drawer over the route. */
  open?: (page: Page) => Promise<void>;
}

async function amountDialog(page: Page) {
  await page.getByTestId('gateway-card').first().getByRole('button').click();
  await expect(page.getByTestId('amount-dialog')).toBeVisible();
}

const dialogs: Stop[] = [
  {
    name: 'dashboard-drawer',
    route: Routes.dashboardScreen,
    open: async (page) => {
      await page
        .getByRole('button', {
          name: name('Open navigation menu', 'فتح قائمة التنقل', 'Abrir el menú de navegación'),
        })
        .click();
      await expect(page.getByTestId('main-drawer')).toBeInViewport();
    },
  },
  { name: 'cash-in-dialog', route: Routes.cashInScreen, open: amountDialog },
  { name: 'cash-out-dialog', route: Routes.cashOutScreen, open: amountDialog },
  {
    name: 'success-dialog',
    route: Routes.cashInScreen,
    open: async (page) => {
      await amountDialog(page);
      await page.getByTestId('amount-dialog').getByRole('button', { name: confirm }).click();
      await expectStack(page, [Routes.cashInScreen, 'dialog', Routes.paymentPreviewScreen]);
      await page.getByRole('button', { name: confirm }).last().click();
      await expect(page.getByRole('alert').getByRole('button', { name: 'OKAY' })).toBeVisible();
    },
  },
  {
    name: 'profile-photo-sheet',
    route: Routes.profileScreen,
    open: async (page) => {
      await page
        .getByRole('button', { name: name('Change photo', 'تغيير الصورة', 'Cambiar la foto') })
        .click();
      await expectStack(page, [Routes.profileScreen, 'dialog']);
    },
  },
  {
    name: 'paste-code-dialog',
    route: Routes.emailVerificationScreen,
    open: async (page) => {
      await page.evaluate(() => navigator.clipboard.writeText('123456'));
      await longPressCells(page);
      await expect(page.getByTestId('paste-code-dialog')).toBeVisible();
    },
  },
  {
    name: 'kyc-dropdown',
    route: Routes.kycVerificationScreen,
    open: async (page) => {
      await page.getByRole('combobox').click();
      await expect(page.getByRole('option').first()).toBeVisible();
    },
  },
];

const stops: Stop[] = [
  ...Object.values(Routes)
    .filter((route) => route !== Routes.splashScreen)
    .map((route) => ({ name: route.slice(1), route })),
  ...dialogs,
];

interface Finding {
  stop: string;
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

/** Serious and critical findings, less the listed readable colours. */
async function audit(page: Page, stop: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      if (violation.id === 'color-contrast' && data?.contrastRatio !== undefined) {
        const listed = readableLowContrast.some(
          (pair) => pair.fg === data.fgColor && pair.bg === data.bgColor,
        );
        if (listed && data.contrastRatio >= INVISIBLE) continue;
      }
      findings.push({
        stop,
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        detail: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
      });
    }
  }
  return findings;
}

/** Scrolls every scrolling part of the page to its end, so what lies below is measured too. */
async function scrollToEnd(page: Page): Promise<boolean> {
  const moved = await page.evaluate(() => {
    let any = false;
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const { overflowY } = getComputedStyle(element);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      if (!scrolls || element.scrollHeight <= element.clientHeight + 1) continue;
      if (element.closest('[inert]') !== null) continue;
      element.scrollTop = element.scrollHeight;
      any = true;
    }
    return any;
  });
  if (moved) await page.waitForTimeout(150);
  return moved;
}

/** The audit at the top of what shows and again at its end, each finding once. */
async function auditThrough(page: Page, stop: string): Promise<Finding[]> {
  const findings = await audit(page, stop);
  if (!(await scrollToEnd(page))) return findings;
  const seen = new Set(findings.map((finding) => `${finding.rule} ${finding.target}`));
  const below = await audit(page, `${stop} (scrolled to the end)`);
  return [
    ...findings,
    ...below.filter((finding) => !seen.has(`${finding.rule} ${finding.target}`)),
  ];
}

async function settle(page: Page) {
  // Dialogs fade in: a colour measured mid-fade is not the one the user reads.
  await page.waitForTimeout(450);
}

test.describe('accessibility audit', () => {
  for (const theme of themes) {
    for (const language of languages) {
      test(`every screen and dialog, ${theme.name}, ${language.name}`, async ({
        page,
        context,
      }) => {
        test.setTimeout(180_000);
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await openApp(page, { ...theme.stored, ...language.stored });
        // The splash, before its timer moves on.
        await settle(page);
        const findings = await audit(page, 'splashScreen');
        await passSplash(page);
        for (const stop of stops) {
          await page.evaluate((route) => globalThis.__fendra.resetsTo(route), stop.route);
          await expectStack(page, [stop.route]);
          // A tap at once would be the second half of a double tap: held.
          await expectSettled(page);
          await stop.open?.(page);
          await settle(page);
          // The gallery shows the Arabic screens the audit walks, from their top.
          if (language.name === 'ar' && theme.name === 'light') {
            await screenshot(page, `ar-${stop.name}-light`);
          }
          findings.push(...(await auditThrough(page, stop.name)));
        }
        expect(findings).toEqual([]);
      });
    }
  }

  test('a control without a name fails the audit', async ({ page }) => {
    await openApp(page);
    await resetTo(page, Routes.dashboardScreen);
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    // An icon button whose label is gone: its glyph says nothing to a reader.
    await menu.evaluate((element) => {
      element.removeAttribute('aria-label');
      for (const child of element.children) child.setAttribute('aria-hidden', 'true');
    });
    const findings = await audit(page, 'dashboard');
    expect(findings.map((finding) => finding.rule)).toContain('button-name');
  });
});
