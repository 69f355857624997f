// Browser: once the page has loaded, the app keeps working without a network. The export's
// service worker (sw.js, written at export time) keeps every bundle, picture and font; the
// page asks now for every face it declares, not when a text first needs one, and a face
// that failed to load is loaded again when the network comes back. A new export deployed
// while a tab is open is told to it (`updateReady`), and the tab moves onto it when the user
// asks. The phone has all of these inside the app and updates through its store.

import { onTakeUpdate, updateReady } from './app_update';

const WORKER = 'sw.js';
let started = false;

/** Each declared face's `src`, by family, from the page's own style sheets. */
function declaredSources(): Map<string, string> {
  const sources = new Map<string, string>();
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
      sources.set(family, rule.style.getPropertyValue('src'));
    }
  }
  return sources;
}

function loadEveryFace() {
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });
}

/** A failed face stays failed for the page's life: a new one of the same family replaces it. */
function reloadFailedFaces() {
  const sources = declaredSources();
  document.fonts.forEach((face) => {
    if (face.status !== 'error') return;
    const family = face.family.replace(/^["']|["']$/g, '');
    const source = sources.get(family);
    if (source === undefined) return;
    const again = new FontFace(family, source, {
      style: face.style,
      weight: face.weight,
      display: face.display,
    });
    document.fonts.delete(face);
    document.fonts.add(again);
    again.load().catch(() => undefined);
  });
}

/** Run once the splash is on screen: its own faces and files are in by then. */
export function keepForOffline(): void {
  if (started) return;
  started = true;
  if (typeof document !== 'undefined' && 'fonts' in document) {
    loadEveryFace();
    window.addEventListener('online', reloadFailedFaces);
  }
  // Only a secure page (https, or this machine) can have a worker.
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (!window.isSecureContext) return;
  if (__DEV__) {
    // The dev server rebuilds on every edit: a worker an export left on this address would
    // answer with that export's files instead.
    void navigator.serviceWorker
      .getRegistrations()
      .then((all) => Promise.all(all.map((registration) => registration.unregister())))
      .catch(() => undefined);
    return;
  }
  void register().then((registration) => {
    if (!registration) return;
    watchUpdates(registration);
    againIfDropped(registration);
  });
}

function register(): Promise<ServiceWorkerRegistration | undefined> {
  // updateViaCache 'none': the browser looks past its HTTP cache for a new sw.js.
  return navigator.serviceWorker
    .register(WORKER, { updateViaCache: 'none' })
    .catch(() => undefined);
}

/**
 * A first worker that fails to install (an export replaced while it fetched, a wrong answer)
 * takes its registration with it: asked once more, the browser fetches the worker again,
 * perhaps a new export's, rather than waiting for the next visit.
 */
function againIfDropped(registration: ServiceWorkerRegistration) {
  const first = registration.installing;
  if (!first || registration.active) return;
  first.addEventListener('statechange', () => {
    if (first.state === 'redundant' && !registration.active) void register();
  });
}

/** This page's first bundle, as the worker's manifest names it (relative to the scope). */
function ownBundle(scope: string): string | undefined {
  const script = document.querySelector<HTMLScriptElement>('script[src*="_expo/static/js/"]');
  if (!script?.src.startsWith(scope)) return undefined;
  return decodeURIComponent(script.src.slice(scope.length).replace(/[?#].*$/, ''));
}

/** Whether `worker` belongs to another export than this page's. */
function isAnotherExport(worker: ServiceWorker, bundle: string | undefined): Promise<boolean> {
  if (bundle === undefined) return Promise.resolve(false);
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    // A worker that does not answer (an older one) is no news worth a notice.
    const timer = setTimeout(() => resolve(false), 3000);
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      clearTimeout(timer);
      resolve(event.data === false);
    };
    worker.postMessage({ type: 'lists', path: bundle }, [channel.port2]);
  });
}

/**
 * Tells the app when a newer export waits (or has taken over from another tab) while this tab
 * runs its own; asks the browser to look for one whenever the tab comes back into view.
 */
function watchUpdates(registration: ServiceWorkerRegistration) {
  const workers = navigator.serviceWorker;
  const bundle = ownBundle(registration.scope);
  let switching = false;
  const consider = (worker: ServiceWorker | null | undefined) => {
    if (!worker || updateReady.value) return;
    void isAnotherExport(worker, bundle).then((another) => {
      if (another) updateReady.value = true;
      // This page is the waiting worker's export already: it may take over at once if no
      // other tab still runs the older one.
      else if (worker === registration.waiting) {
        worker.postMessage({ type: 'skipWaitingIfAlone' });
      }
    });
  };
  const considerWaiting = () => {
    // The first worker of a page that had none is no update.
    if (workers.controller) consider(registration.waiting);
  };
  const follow = (next: ServiceWorker | null) => {
    next?.addEventListener('statechange', () => {
      if (next.state === 'installed') considerWaiting();
    });
  };
  considerWaiting();
  // One may have started installing before the page got here.
  follow(registration.installing);
  registration.addEventListener('updatefound', () => follow(registration.installing));
  workers.addEventListener('controllerchange', () => {
    if (switching) window.location.reload();
    else consider(workers.controller);
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
  });
  onTakeUpdate(() => {
    const waiting = registration.waiting;
    if (!waiting) {
      window.location.reload();
      return;
    }
    // The page loads again once the new worker has taken over, so it meets its files.
    switching = true;
    waiting.postMessage({ type: 'skipWaiting' });
  });
}
