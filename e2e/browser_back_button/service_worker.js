// The browser's own back button, for the browser tests: Playwright presses nothing in the
// browser's frame, and an extension's tabs.goBack is that same back, skipping the same entries.
/* global chrome */

/** Presses back `count` times, `gapMs` apart, in the tab whose address starts with `prefix`. */
self.pressBack = async (prefix, count, gapMs) => {
  const tabs = await chrome.tabs.query({});
  const tab = tabs.find((each) => each.url?.startsWith(prefix));
  if (!tab?.id) throw new Error(`no tab at ${prefix}`);
  for (let i = 0; i < count; i += 1) {
    if (i > 0 && gapMs > 0) await new Promise((done) => setTimeout(done, gapMs));
    // Not awaited: the next press goes before this one has landed.
    chrome.tabs.goBack(tab.id).catch(() => undefined);
  }
};
