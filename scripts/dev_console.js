// Starts the development server (as `npm run web` does), walks splash → onboarding → login →
// dashboard in Chromium, then edits a translation on disk and waits for the open page to show
// it without a reload (the edit is put back). Fails on any console error or warning on the way.
// Usage: node scripts/dev_console.js [port]
const { spawn } = require('node:child_process');
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { chromium } = require('@playwright/test');

const { findChromium } = require('./find_chromium');

const port = Number(process.argv[2] ?? 19310);
const url = `http://localhost:${port}`;
const translations = join(__dirname, '..', 'src', 'utils', 'language', 'en_us.ts');

async function waitForServer(deadline) {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 1000));
  }
  throw new Error(`no development server at ${url}`);
}

async function walk() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, hasTouch: true });
  const messages = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') messages.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => messages.push(`pageerror: ${e.message}`));
  // The first request bundles the app: give it time.
  await page.goto(url, { timeout: 180_000 });
  await page.getByText('Send Money Online').waitFor({ timeout: 180_000 });
  const pager = page.getByTestId('onboard-pager');
  await pager.evaluate((el) => (el.scrollLeft = 2 * el.clientWidth));
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByText('Transactions').waitFor();
  await page.waitForTimeout(1000);
  await liveEdit(page, messages);
  await browser.close();
  return messages;
}

/** An edit to a translation shows on the open page, which keeps its state: no reload. */
async function liveEdit(page, messages) {
  await page.evaluate(() => (globalThis.unreloaded = true));
  const original = readFileSync(translations, 'utf8');
  const line = "  Transactions: 'Transactions',";
  if (!original.includes(line)) throw new Error(`${translations} no longer holds ${line}`);
  writeFileSync(translations, original.replace(line, "  Transactions: 'Transactions, edited',"));
  try {
    await page.getByText('Transactions, edited').waitFor({ timeout: 30_000 });
  } finally {
    writeFileSync(translations, original);
  }
  await page.getByText('Transactions', { exact: true }).waitFor({ timeout: 30_000 });
  if (!(await page.evaluate(() => globalThis.unreloaded === true))) {
    messages.push('the page reloaded for the edit instead of applying it');
  }
}

async function main() {
  const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    // Not CI=1: that turns the server's file watching off.
    env: { ...process.env, BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let serverLog = '';
  server.stdout.on('data', (d) => (serverLog += d));
  server.stderr.on('data', (d) => (serverLog += d));
  try {
    await waitForServer(Date.now() + 120_000);
    const messages = await walk();
    if (messages.length > 0) {
      process.stderr.write(`Console on the way to the dashboard:\n  ${messages.join('\n  ')}\n`);
      process.exitCode = 1;
    } else {
      process.stdout.write(
        'dev server: splash to dashboard and a live edit, without a console error or warning\n',
      );
    }
  } catch (error) {
    process.stderr.write(`${error}\n${serverLog.slice(-2000)}\n`);
    process.exitCode = 1;
  } finally {
    process.kill(-server.pid, 'SIGTERM');
  }
}

void main();
