// The Preference screen in the browser: placeholders then the stored values, a refused and a
// stored step goal, the theme preview undone and saved, the about and credits cards, and
// logout with an edit that reaches the cloud first.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { checkA11y } = require('./axe');
const { startHarness } = require('./harness');
const { openDashboard, waitForRoute } = require('./pages/dashboard');
const { describedBy, messageUnder, waitForFieldMessage } = require('./pages/fields');
const { largePng } = require('./pages/onboarding');
const preference = require('./pages/preference');
const { reloadLeaving, reloadStaying } = require('./pages/unload');
const { shotPath } = require('./shots');
const { until } = require('./waits');

/**
 * hooks(page, area, name, ...args) calls a function of the app's __zemvo object inside the page,
 * so its arguments and its answer must survive the trip between test and browser as plain data.
 * openFromAvatar stays behind the preference prefix.
 */
const { hooks, typeInto, saveButton, backButton, loader, drawsDark, answer, localPreference } =
  preference;

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

test('goals are checked and saved, and a reopened screen shows them', async () => {
  // Each test here opens the Dashboard with an id of its own, so its account is told apart from
  // those of the other tests.
  const { page, context, errors } = await openDashboard(harness, { id: 'pref-goals' });

  // Placeholders for about a second, then the controls.
  await page.getByTestId('avatar-initials').first().click();
  await waitForRoute(page, 'Preference', 10000);
  const shownAt = Date.now();
  await page.getByTestId('preference-loading').waitFor({ timeout: 5000 });
  await page.screenshot({ path: shotPath('pref-loading.png') });
  await page.getByTestId('preference-loaded').waitFor({ timeout: 5000 });
  const waited = Date.now() - shownAt;
  // The clock starts only once the route has been seen, so part of the second may already be over:
  // 1000 ms noticed 200 ms late measures 800. The lower limit of 700 leaves room for that.
  assert.ok(waited >= 700 && waited < 5000, `controls after ${waited} ms`);
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'ada lovelace');
  assert.equal(await page.getByLabel('Steps', { exact: true }).inputValue(), '12000');
  // Save exists only while something is unsaved. The tests below use its coming and going as the
  // sign that an edit was noticed or stored.
  assert.equal(await saveButton(page).count(), 0);
  await page.screenshot({ path: shotPath('pref-light.png') });
  await checkA11y(page, 'Preference light', { wholePage: true });
  await page.getByTestId('app-version').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('pref-light-bottom.png') });

  // 4999 steps: nothing stored, no loader.
  await typeInto(page, 'Steps', '4999');
  await saveButton(page).click();
  await waitForFieldMessage(page);
  // count() looks once without waiting, so it must follow the field message, which shows that the
  // check has already answered.
  assert.equal(await loader(page).count(), 0);
  assert.equal((await localPreference(page)).step, 12000);
  await page.screenshot({ path: shotPath('pref-refused.png') });

  // 9000 steps: the loader for about 2 s, then stored and marked for the cloud.
  await typeInto(page, 'Steps', '9000');
  await saveButton(page).click();
  // The loader has to be seen before its end is awaited. Waiting for "detached" straight after the
  // click could succeed before the loader has even appeared.
  await loader(page).waitFor({ timeout: 5000 });
  const loaderAt = Date.now();
  await loader(page).waitFor({ state: 'detached', timeout: 6000 });
  const loaderFor = Date.now() - loaderAt;
  // Measured from when the loader was noticed, so about 2 s can come out shorter; 1200 ms is the
  // least accepted.
  assert.ok(loaderFor >= 1200 && loaderFor < 5000, `loader for ${loaderFor} ms`);
  const saved = await localPreference(page);
  assert.equal(saved.step, 9000);
  assert.equal(saved.uploaded, false);
  assert.equal(await saveButton(page).count(), 0);

  // A new date of birth shows its age at once; leaving through "Yes" drops it.
  const age = page.getByPlaceholder('Age', { exact: true });
  const storedAge = await age.inputValue();
  await page.getByTestId('age-row').click();
  // The picker's input takes year-month-day, while the profile keeps month-day-year, as in the
  // "01-15-1990" checked at the end of the test.
  await page.getByTestId('dob-picker-input').fill('2000-06-01');
  await page.getByTestId('dob-picker-confirm').click();
  await page.getByTestId('dob-picker').waitFor({ state: 'detached' });
  const newAge = await age.inputValue();
  assert.match(newAge, /^\d+$/);
  // Ages change with the calendar, so the two are compared with each other: someone born in June
  // 2000 is younger than someone born in January 1990 on any day the test runs.
  assert.ok(Number(newAge) < Number(storedAge), `${newAge} after ${storedAge}`);
  await saveButton(page).waitFor();
  await backButton(page).click();
  await page.getByRole('dialog', { name: 'Unsaved Changes' }).waitFor();
  await answer(page, 'Yes');
  await waitForRoute(page, 'Dashboard', 10000);

  // The reopened screen shows the saved goal and the stored date of birth.
  await preference.openFromAvatar(page);
  assert.equal(await page.getByLabel('Steps', { exact: true }).inputValue(), '9000');
  assert.equal(await age.inputValue(), storedAge);
  assert.equal((await localPreference(page)).dob, '01-15-1990');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a picked photo keeps the other edits, and Save stores it small', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'pref-photo' });
  await preference.openFromAvatar(page);
  // The name is edited before the photo is picked, so a screen that reloaded its stored values on
  // picking would lose it and fail the check below.
  await typeInto(page, 'Name', 'Augusta');
  // The wait for the chooser starts together with the click. If it began after the click, the
  // event could already have passed and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Change profile photo' }).click(),
  ]);
  await chooser.setFiles({
    name: 'large.png',
    mimeType: 'image/png',
    buffer: await largePng(page, 1600, 1200),
  });
  const photo = page.getByTestId('avatar-image');
  await photo.waitFor({ timeout: 10000 });
  // Keeps the exact address of the picture on screen, to compare it with the saved record further
  // down.
  const src = await photo.evaluate((node) => node.querySelector('img')?.getAttribute('src'));
  assert.match(src, /^data:image\/jpg;base64,/);
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Augusta');
  await page.screenshot({ path: shotPath('pref-photo.png') });

  await saveButton(page).click();
  await loader(page).waitFor();
  await loader(page).waitFor({ state: 'detached', timeout: 6000 });
  const saved = await localPreference(page);
  assert.equal(saved.profilePhoto, src);
  assert.equal(saved.name, 'Augusta');
  // Base64 spends 4 characters on 3 bytes, so 20000 characters hold at most about 15000 bytes, for
  // a picture that began as 1600 by 1200 pixels.
  assert.ok(src.length < 20000, `${src.length} characters`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the theme previews at once, "Yes" undoes it, and a saved dark theme survives a reload', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'pref-theme' });
  await preference.openFromAvatar(page);
  assert.equal(await drawsDark(page), false);

  await page.getByRole('radio', { name: 'Dark' }).click();
  // The theme changes some time after the click, so the background is polled instead of being read
  // once.
  await until(() => drawsDark(page), { message: 'the dark theme' });
  await saveButton(page).waitFor();
  await page.screenshot({ path: shotPath('pref-dark-preview.png') });
  await checkA11y(page, 'Preference dark preview');

  await backButton(page).click();
  await page.getByRole('dialog', { name: 'Unsaved Changes' }).waitFor();
  assert.ok(await page.getByText('Are you sure you want to leave changes unsaved?').isVisible());
  await page.screenshot({ path: shotPath('pref-unsaved.png') });
  await checkA11y(page, 'Preference unsaved changes dark');
  await answer(page, 'Yes');
  await waitForRoute(page, 'Dashboard', 10000);
  // null means that no theme was ever written: the preview changed the screen without touching the
  // stored choice.
  assert.equal(await hooks(page, 'preference', 'storedTheme'), null);
  await preference.openFromAvatar(page);
  assert.equal(await drawsDark(page), false);

  await page.getByRole('radio', { name: 'Dark' }).click();
  await saveButton(page).click();
  // Save disappears once the choice is stored, so the read on the next line does not come too
  // early.
  await saveButton(page).waitFor({ state: 'detached' });
  assert.equal(await hooks(page, 'preference', 'storedTheme'), 'true');

  // Loads the app afresh, so the dark background below can come only from the stored theme and not
  // from state left in memory.
  await page.reload();
  await waitForRoute(page, 'Dashboard', 30000);
  await preference.openFromAvatar(page);
  assert.equal(await drawsDark(page), true);
  assert.equal(
    await page.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked'),
    'true',
  );
  await page.screenshot({ path: shotPath('pref-dark.png') });
  await checkA11y(page, 'Preference dark', { wholePage: true });
  await page.getByTestId('app-version').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('pref-dark-bottom.png') });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the theme is a choice of two that the arrow keys move, in both themes', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'pref-theme-keys' });
  await preference.openFromAvatar(page);
  const group = page.getByRole('radiogroup', { name: 'Theme' });
  const light = group.getByRole('radio', { name: 'Light', exact: true });
  const dark = group.getByRole('radio', { name: 'Dark', exact: true });
  // The theme choice must be exposed as radios in a group, with no tab role left anywhere on the
  // page.
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.equal(await light.getAttribute('aria-checked'), 'true');
  // One Tab stop, on the chosen theme.
  assert.deepEqual(
    [await light.getAttribute('tabindex'), await dark.getAttribute('tabindex')],
    ['0', '-1'],
  );
  // Evaluated in the page, because document.activeElement exists only there.
  const isFocused = (locator) => locator.evaluate((node) => node === document.activeElement);

  await light.focus();
  // In a radio group an arrow key moves focus and choice together, so this single press must
  // switch the theme, the checked state and the focus.
  await page.keyboard.press('ArrowRight');
  await until(() => drawsDark(page), { message: 'the dark theme' });
  assert.equal(await dark.getAttribute('aria-checked'), 'true');
  assert.equal(await isFocused(dark), true);
  assert.equal(await drawsDark(page), true);
  await saveButton(page).waitFor();
  await page.screenshot({
    path: shotPath('pref-theme-keys-dark.png'),
    clip: await clipAround(group),
  });
  await checkA11y(page, 'Preference theme by keyboard dark');

  // Round from the last: the next is the first again.
  await page.keyboard.press('ArrowDown');
  await until(async () => !(await drawsDark(page)), { message: 'the light theme' });
  assert.equal(await light.getAttribute('aria-checked'), 'true');
  assert.equal(await isFocused(light), true);
  assert.equal(await drawsDark(page), false);
  // Light is the stored theme, so having gone to dark and back leaves nothing unsaved and Save is
  // gone again.
  assert.equal(await saveButton(page).count(), 0);
  await page.screenshot({
    path: shotPath('pref-theme-keys-light.png'),
    clip: await clipAround(group),
  });
  await checkA11y(page, 'Preference theme by keyboard light');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload asks first while edits are unsaved, and not when there is nothing to lose', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'pref-reload' });
  await preference.openFromAvatar(page);
  // Nothing edited: the page reloads without a question, onto the Dashboard.
  assert.equal(await reloadLeaving(page), null);
  await waitForRoute(page, 'Dashboard', 30000);

  // An unsaved goal: the browser asks, and "Stay" keeps the screen and the edit.
  await preference.openFromAvatar(page);
  await typeInto(page, 'Steps', '9000');
  // Save appearing shows that the screen has taken in the edit. A reload asked for earlier might
  // find nothing unsaved and raise no question.
  await saveButton(page).waitFor();
  // reloadStaying fails after 5 seconds without a question, so this covers both that the browser
  // asks and that the answer is "Stay".
  assert.equal(await reloadStaying(page), 'beforeunload');
  assert.equal(await hooks(page, 'startup', 'currentRoute'), 'Preference');
  assert.equal(await page.getByLabel('Steps', { exact: true }).inputValue(), '9000');
  await checkA11y(page, 'Preference after staying');

  // Once saved, nothing is lost and nothing asks.
  await saveButton(page).click();
  await loader(page).waitFor({ timeout: 5000 });
  await loader(page).waitFor({ state: 'detached', timeout: 6000 });
  assert.equal((await localPreference(page)).step, 9000);
  assert.equal(await reloadLeaving(page), null);
  await waitForRoute(page, 'Dashboard', 30000);

  // The theme preview is an unsaved edit too; leaving anyway drops it.
  await preference.openFromAvatar(page);
  await page.getByRole('radio', { name: 'Dark' }).click();
  await saveButton(page).waitFor();
  // Here the question is accepted, so the preview goes with the page, and the null theme below
  // shows that it was not stored on the way out.
  assert.equal(await reloadLeaving(page), 'beforeunload');
  await waitForRoute(page, 'Dashboard', 30000);
  assert.equal(await hooks(page, 'preference', 'storedTheme'), null);
  assert.deepEqual(errors, []);
  await context.close();
});

async function clipAround(locator) {
  // The box is in viewport coordinates and is widened by 20 pixels on each side, with the corner
  // held at 0. A box at x 12 and 300 wide gives x 0 and width 340, so the right margin grows to
  // 28. The element must be visible, since there is no box otherwise.
  const box = await locator.boundingBox();
  return {
    x: Math.max(0, box.x - 20),
    y: Math.max(0, box.y - 20),
    width: box.width + 40,
    height: box.height + 40,
  };
}

test('About us and Helped in show their texts and links, in both themes', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'pref-about' });
  // The expected texts and links come from the app's own settings, so the test holds when they are
  // edited.
  const settings = await hooks(page, 'preference', 'creditSettings');
  await preference.openFromAvatar(page);

  // Both passes use the same page. The second switches to dark as an unsaved preview, which stays
  // until the context closes.
  for (const mode of ['light', 'dark']) {
    if (mode === 'dark') {
      await page.getByRole('radio', { name: 'Dark' }).click();
      await until(() => drawsDark(page), { message: 'the dark theme' });
    }
    await page.getByRole('button', { name: 'About us', exact: true }).click();
    const about = page.getByTestId('about-us');
    await page.getByRole('dialog', { name: 'About us' }).waitFor();
    assert.equal(await page.getByTestId('about-us-name').textContent(), settings.authorName);
    // The bio is shown with two spaces in front, and textContent() keeps them.
    assert.equal(await page.getByTestId('about-us-bio').textContent(), `  ${settings.authorBio}`);
    if (settings.authorEmail) {
      assert.equal(await page.getByTestId('about-us-mail').textContent(), settings.authorEmail);
    }
    await page.screenshot({ path: shotPath(`pref-about-${mode}.png`) });
    await checkA11y(page, `About us ${mode}`);
    await page.getByTestId('about-us-close').click();
    // The card must be gone before the next button is pressed, since an open dialog could cover
    // it.
    await about.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Helped in', exact: true }).click();
    const credits = page.getByTestId('helped-in');
    await page.getByRole('dialog', { name: 'Thanks to' }).waitFor();
    assert.ok(await credits.getByText('Thanks to', { exact: true }).isVisible());
    assert.ok(
      await credits
        .getByText('Special thanks to the following helping sites', { exact: false })
        .isVisible(),
    );
    // Titles come in document order, so the comparison checks the number and order of the links as
    // well as their words. With no links set, both sides are empty lists.
    const titles = await credits.getByRole('link').allTextContents();
    assert.deepEqual(
      titles,
      settings.links.map((link) => link.title),
    );
    await page.screenshot({ path: shotPath(`pref-credits-${mode}.png`) });
    await checkA11y(page, `Helped in ${mode}`);
    // Escape closes the card, as the system back action does on a phone.
    await page.keyboard.press('Escape');
    await credits.waitFor({ state: 'detached' });
  }

  if (settings.links.length > 0) {
    await page.getByRole('button', { name: 'Helped in', exact: true }).click();
    // The outside page is answered here: nothing leaves the machine.
    const target = settings.links[0].url.replace(/\/$/, '');
    // The route is set on the context because the link opens a new page, which a route on the
    // current page would not cover.
    await context.route(
      (url) => url.href.replace(/\/$/, '') === target,
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>x</title>' }),
    );
    // Starts listening before the click, so that the new page cannot open unnoticed.
    const popup = context.waitForEvent('page', { timeout: 5000 });
    await page.getByRole('link', { name: settings.links[0].title }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url().replace(/\/$/, ''), target);
    await opened.close();
    // The card stays open.
    assert.ok(await page.getByTestId('helped-in').isVisible());
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('logout: "No" stays; "Yes" uploads the last edit, returns to Welcome and stays there', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'pref-logout' });
  // Read while the user is still signed in: the id is needed after the logout to find the cloud
  // document.
  const account = await hooks(page, 'cloud', 'signedInAccount');
  await preference.openFromAvatar(page);

  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('dialog', { name: 'Logout' }).waitFor();
  assert.ok(await page.getByText('Are you sure you want to logout?').isVisible());
  await page.screenshot({ path: shotPath('pref-logout.png') });
  await checkA11y(page, 'Logout question light');
  await answer(page, 'No');
  // The question must have left the screen before the route is read and the fields are used again.
  await page.getByRole('dialog', { name: 'Logout' }).waitFor({ state: 'detached' });
  assert.equal(await hooks(page, 'startup', 'currentRoute'), 'Preference');

  // An edit saved just before the logout.
  await typeInto(page, 'Name', 'Augusta');
  await saveButton(page).click();
  await loader(page).waitFor();
  await loader(page).waitFor({ state: 'detached', timeout: 6000 });
  assert.equal((await localPreference(page)).name, 'Augusta');

  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await answer(page, 'Yes');
  await waitForRoute(page, 'Welcome', 20000);
  // Read once, without polling, as soon as Welcome shows. The upload must therefore be finished
  // before the logout leaves the screen, or the old name would be found here.
  const document = await hooks(page, 'cloud', 'cloudDocument', account.id);
  assert.equal(document.preference.name, 'Augusta');
  // The step goal was not edited, so its seeded value must still be in the cloud beside the new
  // name.
  assert.equal(document.preference.step, 12000);

  await page.reload();
  await waitForRoute(page, 'Welcome', 30000);
  // Real time is what is tested here: the start-up leaves the user on Welcome for good.
  await page.waitForTimeout(1000);
  assert.equal(await hooks(page, 'startup', 'currentRoute'), 'Welcome');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const theme of ['light', 'dark']) {
  test(`fields say why they are wrong, and a typed height keeps its fraction (${theme})`, async () => {
    const { page, context, errors } = await openDashboard(harness, {
      id: `pref-why-${theme}`,
      theme,
    });
    await preference.openFromAvatar(page);
    const name = page.getByLabel('Name', { exact: true });
    const steps = page.getByLabel('Steps', { exact: true });
    const height = page.getByLabel('Height (feet)', { exact: true });
    // Taken before any edit, to show after the refused save that the record did not change.
    const stored = await localPreference(page);

    // Each field in error says why, under itself and to a screen reader; Save writes nothing.
    await typeInto(page, 'Name', '   ');
    // One above the highest allowed goal of 15000.
    await typeInto(page, 'Steps', '15001');
    await typeInto(page, 'Height (feet)', '0');
    await saveButton(page).click();
    // Messages appear some time after the press, so the height's is polled first. The loader count
    // and the texts below are then read once.
    await until(() => messageUnder(height), { message: 'the message under the height' });
    assert.equal(await loader(page).count(), 0);
    assert.deepEqual(
      [await messageUnder(name), await messageUnder(steps), await messageUnder(height)],
      ['Required', 'step must be less than or equal to 15000', 'Minimum height 3 feet'],
    );
    // The description given to a screen reader is the visible message with "Error: " in front.
    assert.equal(await describedBy(name), 'Error: Required');
    assert.equal(await describedBy(steps), 'Error: step must be less than or equal to 15000');
    assert.equal(await describedBy(height), 'Error: Minimum height 3 feet');
    const unchanged = await localPreference(page);
    assert.equal(unchanged.step, stored.step);
    assert.equal(unchanged.height, stored.height);
    await height.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shotPath(`forms-pref-error-${theme}.png`) });
    await checkA11y(page, `Preference with errors ${theme}`, { wholePage: true });

    // Typed key by key, the height keeps its point; the save stores 5.9 and the trimmed name.
    await height.fill('');
    await height.pressSequentially('5.9', { delay: 30 });
    assert.equal(await height.inputValue(), '5.9');
    // Moving on to Steps also takes the focus out of the height, so its text has to survive being
    // left as well as being typed.
    await typeInto(page, 'Steps', '9000');
    await typeInto(page, 'Name', ' Ada ');
    await saveButton(page).click();
    await loader(page).waitFor({ timeout: 5000 });
    await loader(page).waitFor({ state: 'detached', timeout: 6000 });
    const saved = await localPreference(page);
    // Compared with the number 5.9 and not the text, so the typed string must have been converted
    // on the way to the record.
    assert.equal(saved.height, 5.9);
    assert.equal(saved.step, 9000);
    assert.equal(saved.name, 'Ada');
    assert.equal(await height.inputValue(), '5.9');
    // null means that no message is left under the field, so the earlier error was cleared once
    // the value became valid.
    assert.equal(await messageUnder(height), null);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
