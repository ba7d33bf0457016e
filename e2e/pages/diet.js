// The diet pages as the browser suite drives them: opened from the gallery's Diet section
// over a signed-in user with the food catalogue seeded.
const SEARCH_PLACEHOLDER = 'Start here ( e.g. Apple )';

async function openGallery(harness) {
  const opened = await harness.openApp('/__gallery');
  await opened.page.getByTestId('gallery').waitFor({ timeout: 30000 });
  await opened.page.waitForFunction(() => globalThis.__zemvo?.diet?.seedCatalogue, null, {
    timeout: 30000,
  });
  return opened;
}

async function seed(page, userId = 'e2e-diet-user') {
  await page.evaluate((id) => globalThis.__zemvo.startup.seedReturningUser(id), userId);
  return page.evaluate(() => globalThis.__zemvo.diet.seedCatalogue());
}

async function openIntake(page) {
  await page.getByText("Open today's intake", { exact: true }).click();
  await page.getByText('Consumed calories', { exact: true }).waitFor();
}

async function openTuesday(page) {
  await page.getByText("Open Tuesday's plan", { exact: true }).click();
  await page.getByText('Planed calories', { exact: true }).waitFor();
}

/** Types the text into the search box and picks the suggestion of that name. */
async function pick(page, typed, name) {
  const search = page.getByPlaceholder(SEARCH_PLACEHOLDER);
  await search.click();
  await search.pressSequentially(typed, { delay: 30 });
  const suggestion = page.getByRole('option', { name, exact: true });
  await suggestion.waitFor();
  await suggestion.click();
  await page.getByText(name, { exact: true }).waitFor();
}

/** An element of the open diet page by its test identifier (the gallery has others). */
const onPage = (page, testId) => page.getByTestId('gallery-diet-page').getByTestId(testId);

/** A button of the question that shows over the page. */
const answer = (page, text) => page.getByTestId('confirmation').getByText(text, { exact: true });

const more = (page, name) =>
  page.getByRole('button', { name: `One portion more of ${name}`, exact: true });

/** The count shown in the first row. */
async function firstRowCount(page) {
  return page.getByTestId('food-row-0-count').textContent();
}

/** Drags the row to the left with the mouse, as a finger swipes it. */
async function swipeLeft(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x - step * 15, y + 1);
  await page.mouse.up();
}

const storedIntake = (page) => page.evaluate(() => globalThis.__zemvo.diet.storedIntake());
const flags = (page) => page.evaluate(() => globalThis.__zemvo.diet.flags());

module.exports = {
  SEARCH_PLACEHOLDER,
  openGallery,
  seed,
  openIntake,
  openTuesday,
  pick,
  more,
  onPage,
  answer,
  firstRowCount,
  swipeLeft,
  storedIntake,
  flags,
};
