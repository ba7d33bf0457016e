// Onboarding in the browser: Welcome, Google sign-in through the stand-in, profile with a
// date and a photo, goals, and the Dashboard; a returning user, a cancel and an offline cloud.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { checkA11y } = require('./axe');
const { startHarness } = require('./harness');
const { describedBy, messageUnder, waitForFieldMessage } = require('./pages/fields');
const onboarding = require('./pages/onboarding');
const { shotPath } = require('./shots');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/** Opens the app with the stored dark flag set, so it starts in dark mode. */
const darkTheme = {
  init: () => localStorage.setItem('IsDarkTheme', 'true'),
};

/**
 * Calls one function of the app's test hooks inside the page: hooks(page, 'cloud',
 * 'setCloudOnline', false) runs __zemvo.cloud.setCloudOnline(false). evaluate passes a single
 * argument, so the names and the rest travel as one array. Arguments and results must be
 * serializable, and a promise is awaited.
 */
const hooks = (page, area, name, ...args) =>
  page.evaluate(([a, n, rest]) => globalThis.__zemvo[a][n](...rest), [area, name, args]);

test('a new user signs in, fills in profile and goals and reaches the Dashboard', async () => {
  const { page, context, errors } = await harness.openApp('/');
  await onboarding.waitForRoute(page, 'Welcome');
  await checkA11y(page, 'Welcome light');
  await onboarding.startOnboarding(page);
  await checkA11y(page, 'Onboarding sign-in light');

  await onboarding.signIn(page);
  await page.getByTestId('profile-view').waitFor();
  // Steps count from zero: 0 is the sign-in, 1 the profile and 2 the goals.
  assert.equal(await onboarding.currentStep(page), 1);
  // Nothing has been typed yet, so the sign-in must have filled in the name.
  assert.equal(await page.getByPlaceholder('Name*').inputValue(), 'Local User');
  await checkA11y(page, 'Onboarding profile light');

  // Next without a date of birth stays on the step.
  await onboarding.next(page);
  // The message is awaited before the step is read; right after the press the step would still be
  // 1 even if the app were about to move on.
  await waitForFieldMessage(page);
  assert.equal(await onboarding.currentStep(page), 1);

  await onboarding.pickBirthDate(page, '1990-01-15');
  // The picker is given year-month-day, while the field shows month-day-year. The stored dob
  // further down has the same form as the field.
  assert.equal(await page.getByPlaceholder('DOB*').inputValue(), '01-15-1990');

  // A large PNG becomes a small JPEG within 144 px.
  await onboarding.pickPhoto(page, await onboarding.largePng(page, 3200, 2400));
  // Kept for the rest of the test: the same src must be shown after going back and must end up in
  // the stored preference.
  const photo = await onboarding.shownPhoto(page);
  assert.match(photo.src, /^data:image\/jpg;base64,/);
  assert.ok(photo.width <= 144 && photo.height <= 144, `${photo.width} x ${photo.height}`);
  // Base64 takes four characters for three bytes, so 20000 characters hold the image to just under
  // 15000 bytes.
  assert.ok(photo.src.length < 20000, `${photo.src.length} characters`);

  await onboarding.next(page);
  await page.getByTestId('goal-view').waitFor();
  await checkA11y(page, 'Onboarding goals light');

  // A step goal of 4999 keeps the user on the goals step.
  await onboarding.fillGoals(page, { height: 5, step: 4999, hydration: 2000, weight: 150 });
  // The range follows from the height: 5 gives 95 - 128 here, and 5.5 gives 115 - 154 in the forms
  // test below.
  assert.equal(await page.getByTestId('ideal-weight').textContent(), 'Ideal weight : 95 - 128 lb');
  await onboarding.next(page);
  await waitForFieldMessage(page);
  assert.equal(await onboarding.currentStep(page), 2);

  // Back keeps the profile, and forward again keeps the goals.
  await onboarding.back(page);
  await page.getByTestId('profile-view').waitFor();
  assert.equal(await page.getByPlaceholder('Name*').inputValue(), 'Local User');
  assert.equal(await page.getByPlaceholder('DOB*').inputValue(), '01-15-1990');
  assert.equal((await onboarding.shownPhoto(page)).src, photo.src);
  // The profile is still complete, so a single Next leads to the goals with no field filled again.
  await onboarding.next(page);
  const steps = page.getByPlaceholder(onboarding.goalPlaceholders.step);
  // The refused 4999 must survive the way back and forth. The other goals are not typed again
  // either; only the step goal is replaced before the final Next.
  assert.equal(await steps.inputValue(), '4999');
  await steps.fill('8000');
  await onboarding.next(page);
  await onboarding.waitForRoute(page, 'Dashboard');

  // Read once the Dashboard is reached, so the records are those that the finished onboarding left
  // behind.
  const { preference } = await hooks(page, 'cloud', 'localRecords');
  assert.equal(preference.name, 'Local User');
  assert.equal(preference.dob, '01-15-1990');
  assert.equal(preference.step, 8000);
  assert.equal(preference.firstRun, false);
  assert.equal(preference.profilePhoto, photo.src);

  // With firstRun stored as false, a fresh start must lead to the Dashboard again and not back to
  // Welcome.
  await page.reload();
  await onboarding.waitForRoute(page, 'Dashboard');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a returning user with a complete cloud copy goes straight to the Dashboard', async () => {
  const { page, context, errors } = await harness.openApp('/');
  await onboarding.startOnboarding(page);
  // The copy has to be in the cloud before the sign-in, which is when the app looks for it. With
  // it in place, the profile and goals steps are skipped.
  await hooks(page, 'onboarding', 'seedReturningCloudCopy');
  await onboarding.signIn(page);
  await onboarding.waitForRoute(page, 'Dashboard');

  const { preference, dietPlans } = await hooks(page, 'cloud', 'localRecords');
  assert.equal(preference.firstRun, false);
  assert.equal(preference.name, 'Local User');
  // The food name comes from the seeded copy, so finding it in the local records shows that the
  // diet plans were restored along with the preference.
  assert.deepEqual(
    dietPlans.monday.map((food) => food.name),
    ['Restored oats'],
  );
  const keys = await hooks(page, 'onboarding', 'storedKeys');
  assert.ok(keys.lastSyncTime, 'the sync time is stored');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a cancelled sign-in stays on the step', async () => {
  const { page, context, errors } = await harness.openApp('/');
  await onboarding.startOnboarding(page);
  // Scripted before the button is pressed, so that this sign-in is the one that ends in a cancel.
  await hooks(page, 'cloud', 'scriptSignIn', { cancel: true });
  await onboarding.signIn(page);
  // Waiting for the disabled button puts the checks after the press has taken effect. Step 0 and
  // no account are also the starting state, so reading them too early would prove nothing.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="google-signin-button"][aria-disabled="true"]'),
  );
  assert.equal(await onboarding.currentStep(page), 0);
  assert.equal(await hooks(page, 'cloud', 'signedInAccount'), null);
  // A cancel is the user's own choice and shows no message, unlike the offline failure in the next
  // test.
  assert.equal(await page.getByTestId('sign-in-message').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the cloud offline during sign-in keeps the step, says so and writes nothing', async () => {
  const { page, context, errors } = await harness.openApp('/');
  await onboarding.startOnboarding(page);
  // With a complete copy in the cloud there is something to restore, so unchanged local records
  // mean that none of it was written. The order counts: seed, take the snapshot, cut the cloud
  // off, then sign in.
  await hooks(page, 'onboarding', 'seedReturningCloudCopy');
  const before = await hooks(page, 'cloud', 'localRecords');
  await hooks(page, 'cloud', 'setCloudOnline', false);

  await onboarding.signIn(page);
  await page.getByTestId('sign-in-message').waitFor();
  assert.match(await page.getByTestId('sign-in-message').textContent(), /could not be loaded/);
  assert.equal(await onboarding.currentStep(page), 0);
  assert.equal(await page.evaluate(() => globalThis.__zemvo.startup.currentRoute()), 'Onboarding');
  assert.deepEqual(await hooks(page, 'cloud', 'localRecords'), before);
  // The returning user's test finds a sync time after a successful load; a failed one must leave
  // none.
  assert.equal((await hooks(page, 'onboarding', 'storedKeys')).lastSyncTime, null);
  await checkA11y(page, 'Onboarding sign-in failure light');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the onboarding screens pass the accessibility check in dark mode', async () => {
  const { page, context, errors } = await harness.openApp('/', darkTheme);
  await onboarding.waitForRoute(page, 'Welcome');
  await checkA11y(page, 'Welcome dark');
  await onboarding.startOnboarding(page);
  await checkA11y(page, 'Onboarding sign-in dark');
  await onboarding.signIn(page);
  // Each check comes after a wait for the step's own view, so axe judges the intended step and not
  // the one before.
  await page.getByTestId('profile-view').waitFor();
  await checkA11y(page, 'Onboarding profile dark');
  await onboarding.pickBirthDate(page, '1990-01-15');
  await onboarding.next(page);
  await page.getByTestId('goal-view').waitFor();
  await checkA11y(page, 'Onboarding goals dark');
  assert.deepEqual(errors, []);
  await context.close();
});

// On the screens axe cannot judge the text against their gradient background; the gallery
// draws the same pieces on a plain one.
test('the onboarding gallery section draws cleanly in both themes', async () => {
  const { page, context, errors } = await harness.openApp('/__gallery');
  const section = page.getByTestId('gallery-Onboarding');
  await section.waitFor({ timeout: 30000 });
  await section.scrollIntoViewIfNeeded();
  // Limits axe to this section, so a finding elsewhere in the gallery does not fail the onboarding
  // test.
  await checkA11y(page, 'gallery Onboarding light', {
    include: '[data-testid="gallery-Onboarding"]',
  });
  await page.getByText('Dark mode', { exact: true }).click();
  // The switch names the theme it leads to, so "Light mode" appears once dark is on. Without this
  // wait, axe could still be looking at the light colours.
  await page.getByText('Light mode', { exact: true }).waitFor();
  await checkA11y(page, 'gallery Onboarding dark', {
    include: '[data-testid="gallery-Onboarding"]',
  });
  assert.deepEqual(errors, []);
  await context.close();
});

for (const theme of ['light', 'dark']) {
  test(`forms keep what is typed, say why a field is wrong and work by keyboard (${theme})`, async () => {
    const { page, context, errors } = await harness.openApp('/', theme === 'dark' ? darkTheme : {});
    await onboarding.startOnboarding(page);
    await onboarding.signIn(page);
    await page.getByTestId('profile-view').waitFor();

    // A name of spaces only is no name: the field says so, under itself and to a screen reader.
    const name = page.getByPlaceholder('Name*');
    // Replaces the name that the sign-in filled in. The date is chosen next, so a missing date
    // cannot be what keeps the user on this step.
    await name.fill('   ');
    await onboarding.pickBirthDate(page, '1990-01-15');
    await onboarding.next(page);
    await waitForFieldMessage(page);
    assert.equal(await onboarding.currentStep(page), 1);
    // One error is checked in three places: the text under the field, the description a screen
    // reader gets, which adds "Error: ", and the aria-invalid flag.
    assert.equal(await messageUnder(name), 'Required');
    assert.equal(await describedBy(name), 'Error: Required');
    assert.equal(await name.getAttribute('aria-invalid'), 'true');
    await page.screenshot({ path: shotPath(`forms-profile-error-${theme}.png`) });
    await checkA11y(page, `Onboarding profile with an error ${theme}`);

    // The gender radios: one Tab stop, the arrows move and choose.
    const male = page.getByRole('radio', { name: 'Male', exact: true });
    const female = page.getByRole('radio', { name: 'Female', exact: true });
    // A roving tabindex: the radio with 0 is where Tab lands, and the one with -1 is reached by
    // the arrow keys.
    assert.equal(await male.getAttribute('tabindex'), '0');
    assert.equal(await female.getAttribute('tabindex'), '-1');
    await male.focus();
    await page.keyboard.press('ArrowRight');
    // Focus and choice are checked in one condition, since the page may need a render after the
    // key press before both have moved to Female.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('aria-label') === 'Female' &&
        document.activeElement?.getAttribute('aria-checked') === 'true',
    );
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Male');
    assert.equal(await male.getAttribute('aria-checked'), 'true');
    // Leaves Female chosen, which is the gender expected in the stored preference at the end.
    await page.keyboard.press('ArrowRight');

    // The outer spaces are dropped on the way to the record: the stored name is "Ann".
    await name.fill('  Ann  ');
    await onboarding.next(page);
    await page.getByTestId('goal-view').waitFor();

    // The height typed key by key keeps its point and its fraction.
    const height = page.getByPlaceholder(onboarding.goalPlaceholders.height);
    // Sent key by key, the field passes through "5.", where a form that turned its text into a
    // number at each key would lose the point. fill would set "5.5" in one go and miss that.
    await height.pressSequentially('5.5', { delay: 30 });
    assert.equal(await height.inputValue(), '5.5');
    assert.equal(
      await page.getByTestId('ideal-weight').textContent(),
      'Ideal weight : 115 - 154 lb',
    );

    // Out of range: each field says why once Next is pressed.
    await onboarding.fillGoals(page, { step: 4999, hydration: 999, weight: '150.5' });
    await onboarding.next(page);
    await waitForFieldMessage(page);
    assert.equal(await onboarding.currentStep(page), 2);
    const step = page.getByPlaceholder(onboarding.goalPlaceholders.step);
    const hydration = page.getByPlaceholder(onboarding.goalPlaceholders.hydration);
    assert.equal(await messageUnder(step), 'Required');
    assert.equal(await describedBy(step), 'Error: Required');
    assert.equal(await messageUnder(hydration), 'Minimum 1000ml');
    assert.equal(await describedBy(hydration), 'Error: Minimum 1000ml');
    // Height is valid, so it must carry no message while its neighbours do: errors belong to
    // single fields, not to the whole form.
    assert.equal(await messageUnder(height), null);
    // The fraction of "150.5" is cut off, so 150 is shown here and stored later, whereas the
    // height keeps its 5.5.
    assert.equal(
      await page.getByPlaceholder(onboarding.goalPlaceholders.weight).inputValue(),
      '150',
    );
    await page.screenshot({ path: shotPath(`forms-goals-error-${theme}.png`) });
    await checkA11y(page, `Onboarding goals with errors ${theme}`);

    // Fixed, and Enter in the last field submits as Next does.
    await step.fill('8000');
    await hydration.fill('2000');
    // press focuses the field and sends Enter without changing its text, so the weight submitted
    // is still 150.
    await page.getByPlaceholder(onboarding.goalPlaceholders.weight).press('Enter');
    await onboarding.waitForRoute(page, 'Dashboard');
    const { preference } = await hooks(page, 'cloud', 'localRecords');
    assert.equal(preference.name, 'Ann');
    assert.equal(preference.gender, 'female');
    assert.equal(preference.height, 5.5);
    assert.equal(preference.step, 8000);
    assert.equal(preference.hydration, 2000);
    assert.equal(preference.weight, 150);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
