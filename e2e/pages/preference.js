// The Preference screen as the browser suite drives it: opened from the Dashboard's avatar,
// its inputs by label, Save and Back in the header, and the hooks of `__zemvo.preference`.
const { waitForRoute } = require('./dashboard');

const hooks = (page, area, name, ...args) =>
  page.evaluate(([a, n, rest]) => globalThis.__zemvo[a][n](...rest), [area, name, args]);

/** The preference record as the device holds it now. */
const localPreference = async (page) => (await hooks(page, 'cloud', 'localRecords')).preference;

/** Opens Preference from the Dashboard's avatar and waits for the controls. */
async function openFromAvatar(page) {
  await page.getByTestId('avatar-initials').first().click();
  await waitForRoute(page, 'Preference', 10000);
  await page.getByTestId('preference-loaded').waitFor({ timeout: 10000 });
}

/** Types into the input of the label and leaves it, as a user tabbing on does. */
async function typeInto(page, label, text) {
  const field = page.getByLabel(label, { exact: true });
  await field.fill(text);
  // Leave the field as a user does, by Tab: a script's blur() would drop focus on the page body.
  await field.press('Tab');
}

const saveButton = (page) => page.getByRole('button', { name: 'Save', exact: true });
const backButton = (page) => page.getByRole('button', { name: 'Back', exact: true });
const loader = (page) => page.getByTestId('indicator');

/** Whether the screen draws on the dark background (the background's first colour). */
async function drawsDark(page) {
  const image = await page
    .getByTestId('preference-body')
    .evaluate((node) => getComputedStyle(node).backgroundImage);
  // The dark screen background is rgb(39, 39, 42), the light one rgb(250, 250, 250).
  if (image.includes('rgb(39, 39, 42)')) return true;
  if (image.includes('rgb(250, 250, 250)')) return false;
  throw new Error(`Unknown background ${image}`);
}

/** Presses the answer of the confirmation showing. */
async function answer(page, text) {
  await page.getByRole('button', { name: text, exact: true }).click();
}

module.exports = {
  hooks,
  openFromAvatar,
  typeInto,
  saveButton,
  backButton,
  loader,
  drawsDark,
  answer,
  localPreference,
};
