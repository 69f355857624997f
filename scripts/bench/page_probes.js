// In-page probes, installed before any script of the page runs: long tasks and the
// time of the last pointer release, which starts a tap's clock.
function installProbes() {
  const bench = { longTasks: [], lastPointerUp: null };
  Object.defineProperty(window, '__bench', { value: bench });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: every tap then reports none.
  }
  addEventListener('pointerup', (event) => (bench.lastPointerUp = event.timeStamp), true);
}

module.exports = { installProbes };
