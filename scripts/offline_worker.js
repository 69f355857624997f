// The web export's service worker (scripts/write_offline_worker.mjs puts the export's file
// list in front of this): it keeps every file of one export, so the page works without a
// network once it has loaded. A new export has another list, so the browser sees a changed
// worker at the next visit, fills a new cache beside the old one, and takes it over once no
// tab runs the old export any more; then the old cache goes.
/* global FILES, VERSION */
const CACHE = `fendra-${VERSION}`;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((file) => new Request(file, { cache: 'reload' })))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('fendra-') && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      // The first visit's page is served by the network; from here its requests come here.
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      const kept = await cache.match(request);
      if (kept) return kept;
      // The app has one page: the folder's address is its index.html.
      if (request.mode === 'navigate') {
        const page = await cache.match('index.html');
        if (page) return page;
      }
      return fetch(request);
    }),
  );
});
