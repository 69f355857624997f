// Browser: once the page has loaded, the app keeps working without a network. The export's
// service worker (sw.js, written at export time) keeps every bundle, picture and font; the
// page asks now for every face it declares, not when a text first needs one, and a face
// that failed to load is loaded again when the network comes back. The phone has all of
// these inside the app.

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
  // updateViaCache 'none': the browser looks past its HTTP cache for a new sw.js.
  navigator.serviceWorker.register(WORKER, { updateViaCache: 'none' }).catch(() => undefined);
}
