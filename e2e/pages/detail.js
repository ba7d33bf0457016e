// The Detail screen as the browser suite drives it.

/** Waits until the stack shows and answers the route on top. */
async function routeShown(page) {
  const handle = await page.waitForFunction(
    () => globalThis.__zemvo?.startup?.currentRoute(),
    null,
    {
      timeout: 30000,
    },
  );
  return handle.jsonValue();
}

/** Opens Detail for an activity as a Dashboard tile does, once the stack shows. */
async function openDetail(page, activity) {
  await page.waitForFunction((name) => globalThis.__zemvo?.detail?.open(name) === true, activity, {
    timeout: 30000,
  });
  await page.waitForFunction(() => globalThis.__zemvo.startup.currentRoute() === 'Detail');
  await loaded(page);
}

/** Opens Detail as the user does, from the activity's tile on the Dashboard (its label square). */
async function openFromTile(page, activity) {
  await page.getByTestId(`tile-label-square-${activity}`).click({ timeout: 30000 });
  await page.waitForFunction(() => globalThis.__zemvo.startup.currentRoute() === 'Detail');
  await loaded(page);
}

/** Waits until the shown period has loaded (the placeholders have gone). */
async function loaded(page) {
  await page.getByTestId('detail-graph-view').waitFor({ timeout: 15000 });
}

const title = (page) => page.getByTestId('graph-header-title').textContent();
const previous = (page) => page.getByRole('button', { name: 'Previous period' });
const next = (page) => page.getByRole('button', { name: 'Next period' });
const tab = (page, name) => page.getByRole('tab', { name });

/** Whether the element is announced as disabled. */
async function isDisabled(locator) {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

/** Presses an arrow and waits for the new period to load. */
async function step(page, arrow) {
  await arrow.click();
  await page.getByTestId('detail-placeholders').waitFor({ timeout: 5000 });
  await loaded(page);
}

module.exports = {
  routeShown,
  openDetail,
  openFromTile,
  loaded,
  title,
  previous,
  next,
  tab,
  isDisabled,
  step,
};
