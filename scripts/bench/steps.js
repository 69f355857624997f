// Steps that bring the app to where a measured tap starts, through the web
// inspector or ordinary taps; none of them is timed.
const timeout = 15_000;

function control(page, { role, name, exact = true, first = false, within }) {
  const scope = within ? page.getByTestId(within) : page;
  const found = scope.getByRole(role, { name, exact });
  return first ? found.first() : found;
}

function sameStack(page, names) {
  return page.waitForFunction((want) => globalThis.__fendra.stack().join() === want.join(), names, {
    timeout,
  });
}

const reset = (route) => async (page) => {
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), route);
  await sameStack(page, [route]);
};

/** Taps a control, then waits for a text it brings up. */
const press = (target, waitText) => async (page) => {
  await control(page, target).click({ timeout });
  if (waitText) await page.getByText(waitText).first().waitFor({ timeout });
};

/** Scrolls a horizontal pager to its last page. */
const lastPage = (testId, waitText) => async (page) => {
  await page
    .getByTestId(testId)
    .evaluate((el) => el.scrollTo({ left: el.scrollWidth, behavior: 'instant' }));
  if (waitText) await page.getByText(waitText).first().waitFor({ timeout });
};

module.exports = { control, lastPage, press, reset, sameStack };
