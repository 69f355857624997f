// Cold start: load the page and read its first contentful paint.
async function firstPaint(page, url) {
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 60_000 },
  );
  return handle.jsonValue();
}

module.exports = { firstPaint };
