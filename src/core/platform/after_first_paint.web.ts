// Browser: the page's paint timing (a DOM API) tells when the splash is really on screen.
// A browser may hold a frame back behind a long script, so "after the next animation
// frame" can still come before the page has shown anything: wait for the first
// contentful paint itself. A browser without paint timing goes on after a second.
const FALLBACK_MS = 1000;

/** Runs `run` once the page has drawn its first text or picture. */
export function afterFirstPaint(run: () => void): () => void {
  let pending = true;
  let observer: PerformanceObserver | undefined;
  const go = () => {
    if (!pending) return;
    pending = false;
    stop();
    run();
  };
  const timer = setTimeout(go, FALLBACK_MS);
  function stop() {
    clearTimeout(timer);
    observer?.disconnect();
  }
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) go();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the timer decides.
  }
  return () => {
    pending = false;
    stop();
  };
}
