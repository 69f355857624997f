// Times one tap: from the pointer release to the end of the first frame that
// shows the next screen, and the longest task in between.
const { control } = require('./steps');

const timeout = 15_000;

/**
 * In the page: watches the DOM for what the next screen shows. When it lands, the
 * frame that paints it is the next animation frame; a message posted from that
 * frame's callback runs once the frame is done.
 */
function arm(waitFor) {
  const bench = window.__bench;
  const tap = { end: null };
  bench.tap = tap;
  bench.lastPointerUp = null;
  const hasText = (node) => node.textContent?.includes(waitFor.text);
  const hasLabel = (node) =>
    node.nodeType === 1 &&
    (node.getAttribute('aria-label') === waitFor.label ||
      node.querySelector(`[aria-label="${CSS.escape(waitFor.label)}"]`) !== null);
  const landed = (record) => {
    if (waitFor.text !== undefined) {
      if (record.type === 'characterData') return hasText(record.target);
      return [...record.addedNodes].some(hasText);
    }
    if (record.type === 'attributes') return hasLabel(record.target);
    return [...record.addedNodes].some(hasLabel);
  };
  const observer = new MutationObserver((records) => {
    if (bench.lastPointerUp === null || !records.some(landed)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (tap.end = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    characterData: waitFor.text !== undefined,
    attributeFilter: waitFor.label !== undefined ? ['aria-label'] : undefined,
  });
}

function readTap() {
  const bench = window.__bench;
  const start = bench.lastPointerUp;
  const end = bench.tap.end;
  let longest = 0;
  for (const [at, duration] of bench.longTasks) {
    if (at < end && at + duration > start) longest = Math.max(longest, duration);
  }
  return { ms: end - start, longestTaskMs: longest };
}

async function timeTap(page, entry) {
  const target = control(page, entry.tap);
  await target.waitFor({ state: 'visible', timeout });
  await page.evaluate(arm, entry.waitFor);
  await target.click({ timeout });
  await page.waitForFunction(() => window.__bench.tap.end !== null, undefined, { timeout });
  // Long-task entries are delivered a little after the task.
  await page.waitForTimeout(150);
  return page.evaluate(readTap);
}

module.exports = { timeTap };
