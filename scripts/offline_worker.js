// The web export's service worker (scripts/write_offline_worker.mjs puts the export's manifest
// in front of this: every file with its size and digest, and minifies the whole). It keeps every file of one export,
// so the page works without a network once it has loaded, and it keeps only what the
// manifest says: a portal's page, a host's index.html for every path or a proxy's error page
// is never stored, and an entry that went missing is fetched again and written back.
// Caches are named after the worker's scope, so two exports on one origin keep their own.
/* global MANIFEST, VERSION */
const SCOPE = new URL(self.registration.scope);
const PREFIX = `fendra:${SCOPE.pathname}:`;
const CACHE = `${PREFIX}${VERSION}`;
const PAGE = 'index.html';
// A page from the network that takes longer than this gives way to the kept one.
const PAGE_WAIT_MS = 4000;

/** What a host may call each kind of file; anything else is not that file. */
const TYPES = {
  html: ['text/html'],
  js: ['text/javascript', 'application/javascript', 'application/x-javascript'],
  css: ['text/css'],
  json: ['application/json'],
  txt: ['text/plain'],
  png: ['image/png'],
  svg: ['image/svg+xml'],
  ico: ['image/x-icon', 'image/vnd.microsoft.icon'],
  ttf: ['font/ttf', 'application/x-font-ttf', 'application/font-sfnt'],
  woff2: ['font/woff2', 'application/font-woff2'],
};

// The manifest is written as [path, size, digest] rows, the shortest form of it.
const ENTRIES = MANIFEST.map(([path, size, digest]) => ({ path, size, digest }));
const byPath = new Map(ENTRIES.map((entry) => [entry.path, entry]));

/** The manifest path a URL names under the scope, or undefined. */
function pathOf(url) {
  const at = new URL(url);
  if (at.origin !== SCOPE.origin || !at.pathname.startsWith(SCOPE.pathname)) return undefined;
  let path;
  try {
    path = decodeURIComponent(at.pathname.slice(SCOPE.pathname.length));
  } catch {
    return undefined;
  }
  return path === '' ? PAGE : path;
}

function urlOf(path) {
  return new URL(path, SCOPE).href;
}

function typeFits(path, type) {
  const kind = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const mime = (type ?? '').split(';')[0].trim().toLowerCase();
  return (TYPES[kind] ?? ['application/octet-stream']).includes(mime);
}

/** The first 16 bytes of the body's SHA-256, in unpadded base64url, as the manifest has them. */
async function digestOf(buffer) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', buffer));
  const base64 = btoa(String.fromCharCode(...digest.subarray(0, 16)));
  return base64.replace(/=+$/, '').replaceAll('+', '-').replaceAll('/', '_');
}

/**
 * The answer as a response fit to keep, or undefined when it is not the file the manifest
 * names: wrong status, wrong type, wrong size or wrong bytes.
 */
async function verified(entry, response) {
  if (!response || response.status !== 200 || response.type === 'opaque') return undefined;
  const type = response.headers.get('content-type');
  if (!typeFits(entry.path, type)) return undefined;
  let body;
  try {
    body = await response.arrayBuffer();
  } catch {
    return undefined; // the connection dropped mid-answer
  }
  if (body.byteLength !== entry.size || (await digestOf(body)) !== entry.digest) return undefined;
  // A fresh response: a redirected one may not answer a navigation.
  return new Response(body, { status: 200, headers: { 'content-type': type } });
}

/** The file from the network, checked; undefined when it failed or was not the file. */
async function fetchVerified(entry, mode = 'reload') {
  if (self.navigator.onLine === false) return undefined;
  try {
    return await verified(entry, await fetch(urlOf(entry.path), { cache: mode }));
  } catch {
    return undefined;
  }
}

/** Fetched, checked and written back; a second try past every cache before giving up. */
async function restore(cache, entry) {
  const good = (await fetchVerified(entry, 'no-cache')) ?? (await fetchVerified(entry, 'reload'));
  if (good) await cache.put(urlOf(entry.path), good.clone());
  return good;
}

/** Every file the cache lacks, fetched again. Resolves to how many are still missing. */
async function fill(cache) {
  if (!cache) return 0;
  const kept = new Set((await cache.keys()).map((request) => request.url));
  const missing = ENTRIES.filter((entry) => !kept.has(urlOf(entry.path)));
  const results = await Promise.all(missing.map((entry) => restore(cache, entry)));
  return results.filter((result) => result === undefined).length;
}

/**
 * This export's cache; a new one when the browser or the user deleted it, none when a newer
 * export of this scope has taken over (its worker deleted this one's files).
 */
async function ownCache() {
  if (await caches.has(CACHE)) return caches.open(CACHE);
  const names = await caches.keys();
  if (names.some((name) => name.startsWith(PREFIX))) return undefined;
  return caches.open(CACHE);
}

let filling;
/** One fill at a time: a page load asks for many files at once. */
function refill() {
  filling ??= ownCache()
    .then(fill)
    .catch(() => undefined)
    .finally(() => {
      filling = undefined;
    });
  return filling;
}

/**
 * The base without its slash is outside the worker's reach: the host's redirect to the
 * folder, once in the browser's own cache, answers it offline.
 */
function keepBareBase() {
  if (SCOPE.pathname === '/') return Promise.resolve();
  return fetch(SCOPE.href.slice(0, -1), { redirect: 'manual' }).then(
    () => undefined,
    () => undefined,
  );
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    keepBareBase()
      .then(() => caches.open(CACHE))
      .then(fill)
      .then((missing) => {
        // A half-kept export is no export to go offline with: the browser tries again at the
        // next visit, and until then the page runs from the network (or the older worker).
        if (missing > 0) throw new Error(`${missing} files did not arrive as the manifest says`);
      }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          // Only this scope's older caches: another export on the origin keeps its own. A
          // cache of the first worker, named for no scope, would stay for good otherwise.
          names
            .filter(
              (name) =>
                (name.startsWith(PREFIX) && name !== CACHE) || /^fendra-[0-9a-f]{16}$/.test(name),
            )
            .map((name) => caches.delete(name)),
        ),
      )
      // The first visit's page is served by the network; from here its requests come here.
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.type === 'skipWaiting') void self.skipWaiting();
  // A tab that already runs this export (its page came from the network): the older worker
  // is needed by no tab once this is the only one.
  if (event.data?.type === 'skipWaitingIfAlone') {
    event.waitUntil(
      self.clients.matchAll({ type: 'window' }).then((tabs) => {
        if (tabs.length <= 1) return self.skipWaiting();
        return undefined;
      }),
    );
  }
  // A page asks whether it runs this export: it does when its first bundle is listed here.
  if (event.data?.type === 'lists') event.ports[0]?.postMessage(byPath.has(event.data.path));
});

/** A kept file, or the network's checked answer written back. */
async function file(entry) {
  const cache = await ownCache();
  if (!cache) return fetch(urlOf(entry.path));
  const kept = await cache.match(urlOf(entry.path));
  if (kept) return kept;
  const restored = await restore(cache, entry);
  // The rest of what went missing with it (an eviction, the whole cache deleted).
  void refill();
  // A body that is not the file would break the page in ways it cannot tell; a failed load
  // it can (the page offers "Reload").
  return restored ?? Response.error();
}

/** The network's page within PAGE_WAIT_MS, or undefined. */
async function networkPage(request) {
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(resolve, PAGE_WAIT_MS, undefined);
  });
  const answer = fetch(request).catch(() => undefined);
  try {
    return await Promise.race([answer, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** A new worker that waits takes over when the one tab there is reloads onto a fresh page. */
async function takeOverIfAlone() {
  const waiting = self.registration.waiting;
  if (!waiting) return;
  const tabs = await self.clients.matchAll({ type: 'window' });
  if (tabs.length <= 1) waiting.postMessage({ type: 'skipWaiting' });
}

/**
 * The page: from the network first, so a new export shows at the next load; the kept one when
 * the network fails, answers an error or is too slow. A page from the network that is this
 * export's is written back; another export's is shown but not kept.
 */
async function page(event) {
  const entry = byPath.get(PAGE);
  const cache = await ownCache();
  // Known to be offline: no request that can only fail.
  const fresh = self.navigator.onLine === false ? undefined : await networkPage(event.request);
  if (!cache) return fresh ?? Response.error();
  if (fresh && fresh.ok) {
    const mine = await verified(entry, fresh.clone());
    if (mine) event.waitUntil(cache.put(urlOf(PAGE), mine.clone()).then(refill));
    else event.waitUntil(takeOverIfAlone());
    if (!fresh.redirected) return fresh;
    // A redirected answer may not answer a navigation: the same page, fresh.
    return new Response(await fresh.blob(), { status: 200, headers: fresh.headers });
  }
  const kept = (await cache.match(urlOf(PAGE))) ?? (await restore(cache, entry));
  if (kept) {
    event.waitUntil(refill());
    return kept;
  }
  return fresh ?? Response.error();
}

/**
 * A page under the base that is no file of this export: what the host has there (another
 * export in a folder below, a redirect the browser kept), else this app. The app has one
 * page and no addresses of its own, so it opens from the folder's address, where its
 * relative addresses hold.
 */
async function otherPage(request) {
  const offline = self.navigator.onLine === false;
  const asked = offline
    ? new Request(request.url, { mode: 'same-origin', cache: 'only-if-cached', redirect: 'manual' })
    : request;
  const answer = await fetch(asked).catch(() => undefined);
  if (answer && (answer.ok || answer.type === 'opaqueredirect')) return answer;
  return Response.redirect(SCOPE.href, 302);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const path = pathOf(request.url);
  if (path === undefined) return;
  if (path === PAGE) {
    if (request.mode === 'navigate') event.respondWith(page(event));
    else event.respondWith(file(byPath.get(PAGE)));
    return;
  }
  const entry = byPath.get(path);
  if (entry) {
    event.respondWith(file(entry));
    return;
  }
  if (request.mode === 'navigate') event.respondWith(otherPage(request));
});
