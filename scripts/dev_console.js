// Starts the development server (as `npm run web` does), walks splash → onboarding → login →
// dashboard in Chromium, and fails on any console error or warning on the way.
// Usage: node scripts/dev_console.js [port]
const { spawn } = require('node:child_process');
const { chromium } = require('@playwright/test');

const { findChromium } = require('./find_chromium');

const port = Number(process.argv[2] ?? 19310);
const url = `http://localhost:${port}`;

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
  await browser.close();
  return messages;
}

async function main() {
  const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    env: { ...process.env, CI: '1', BROWSER: 'none', EXPO_NO_METRO_LAZY: '1' },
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
      process.stdout.write('dev server: splash to dashboard without a console error or warning\n');
    }
  } catch (error) {
    process.stderr.write(`${error}\n${serverLog.slice(-2000)}\n`);
    process.exitCode = 1;
  } finally {
    process.kill(-server.pid, 'SIGTERM');
  }
}

void main();
