import { expect, type Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { serve } from '../scripts/serve_dist';

const root = resolve(__dirname, '..');
const built = join(root, process.env.FENDRA_DIST ?? 'dist');
const scripts = join('_expo', 'static', 'js', 'web');

/** A copy of the test export that a test may change, served on its own port. */
export interface ServedExport {
  /** The folder of the export at `base` (the one a deploy writes into). */
  folder(base?: string): string;
  /** The page's address of the export at `base`. */
  url(base?: string): string;
  close(): Promise<void>;
}

/** The test export copied under each of `bases` (`/` or `/a/`) of one origin. */
export async function serveCopies(bases: readonly string[] = ['/']): Promise<ServedExport> {
  const home = mkdtempSync(join(tmpdir(), 'fendra-export-'));
  for (const base of bases) {
    mkdirSync(join(home, base), { recursive: true });
    cpSync(built, join(home, base), { recursive: true });
  }
  const { server, url } = await serve(home);
  return {
    folder: (base = '/') => join(home, base),
    url: (base = '/') => new URL(base, `${url}/`).href,
    close: async () => {
      await new Promise<void>((done) => (server as Server).close(() => done()));
      rmSync(home, { recursive: true, force: true });
    },
  };
}

/** The export's two bundles, as their file names stand now. */
export function bundles(folder: string) {
  const names = readdirSync(join(folder, scripts));
  const find = (prefix: string) => {
    const name = names.find((file) => file.startsWith(prefix) && file.endsWith('.js'));
    if (!name) throw new Error(`no ${prefix} bundle in ${folder}`);
    return `${scripts.split('\\').join('/')}/${name}`;
  };
  return { first: find('index-'), second: find('my_app-') };
}

/**
 * Deploys a new export over the one in `folder`, as a host does: new bundle names (the old
 * ones are gone), a page that names them and says it is the second, and its worker.
 */
export async function deploy(folder: string) {
  const { first, second } = bundles(folder);
  const renamed = (path: string) => path.replace(/\.js$/, 'b.js');
  const page = join(folder, 'index.html');
  const firstFile = join(folder, first);
  writeFileSync(
    firstFile,
    readFileSync(firstFile, 'utf8')
      .split(second.split('/').pop()!)
      .join(renamed(second).split('/').pop()!),
  );
  renameSync(firstFile, join(folder, renamed(first)));
  renameSync(join(folder, second), join(folder, renamed(second)));
  writeFileSync(
    page,
    readFileSync(page, 'utf8')
      .replace(first, renamed(first))
      .replace('</head>', '<meta name="export" content="2"></head>'),
  );
  await promisify(execFile)('node', ['scripts/write_offline_worker.mjs', folder], { cwd: root });
}

/** Whether the page runs the deployed export. */
export function runsSecondExport(page: Page) {
  return page
    .locator('meta[name="export"]')
    .count()
    .then((count) => count === 1);
}

/** The offline caches on the page's origin. */
export function offlineCaches(page: Page) {
  return page.evaluate(async () =>
    (await caches.keys()).filter((name) => name.startsWith('fendra')).sort(),
  );
}

/** How many files the worker of this page's export keeps. */
export function keptFiles(page: Page) {
  return page.evaluate(async () => {
    // The export's base is the page's folder.
    const base = new URL('.', location.href).pathname;
    const names = (await caches.keys()).filter((name) => name.startsWith(`fendra:${base}:`));
    let count = 0;
    for (const name of names) count += (await (await caches.open(name)).keys()).length;
    return count;
  });
}

/** The files the export's manifest lists. */
export function manifestPaths(folder: string): string[] {
  const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
  const manifest = /^const MANIFEST = (.*);$/m.exec(worker)?.[1];
  if (!manifest) throw new Error('sw.js has no manifest');
  return (JSON.parse(manifest) as [path: string, size: number, digest: string][]).map(
    ([path]) => path,
  );
}

function listed(folder: string): number {
  return manifestPaths(folder).length;
}

/** The worker of this page's export has kept every file it lists and controls the page. */
export async function expectKeptWhole(page: Page, folder: string) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
  await expect.poll(() => keptFiles(page), { timeout: 15_000 }).toBe(listed(folder));
}

/** Drops one kept file of this page's export, as a browser evicting it would. */
export function evict(page: Page, path: string) {
  return page.evaluate(async (file) => {
    const base = new URL('.', location.href);
    for (const name of await caches.keys()) {
      if (name.startsWith(`fendra:${base.pathname}:`)) {
        await (await caches.open(name)).delete(new URL(file, base).href);
      }
    }
  }, path);
}

/** Whether any offline cache on the origin holds `path` of the page's export. */
export function isKept(page: Page, path: string) {
  return page.evaluate(
    async (file) =>
      (await caches.match(new URL(file, new URL('.', location.href)).href)) !== undefined,
    path,
  );
}
