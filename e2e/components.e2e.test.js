const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

async function openGallery() {
  const opened = await harness.openApp('/__gallery');
  await opened.page.getByTestId('gallery').waitFor({ timeout: 30000 });
  return opened;
}

test('the gallery draws every shared component without a console error', async () => {
  const { page, context, errors } = await openGallery();
  for (const section of ['Buttons', 'Inputs']) {
    await page.getByTestId(`gallery-${section}`).waitFor();
  }
  const body = await page.textContent('body');
  for (const text of [
    'Round button',
    'With picture',
    'Plain button',
    'Circle',
    'Enable Activities',
    'Badge',
  ]) {
    assert.ok(body.includes(text), `missing "${text}"`);
  }
  assert.equal(await page.getByPlaceholder('Search food').count(), 1);
  assert.equal(await page.getByPlaceholder('Password').getAttribute('type'), 'password');
  assert.equal(await page.getByTestId('text-input').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the style kit faces are found under their kit names', async () => {
  const { page, context, errors } = await openGallery();
  const faces = [
    'Montserrat-Regular',
    'Montserrat-Extra-Bold',
    'Montserrat-BoldItalic',
    'OpenSans-SemiBold',
  ];
  const loaded = await page.evaluate(async (names) => {
    const result = {};
    for (const name of names) {
      const found = await document.fonts.load(`12px "${name}"`);
      result[name] = found.some((face) => face.status === 'loaded');
    }
    return result;
  }, faces);
  assert.deepEqual(loaded, Object.fromEntries(faces.map((face) => [face, true])));
  assert.deepEqual(errors, []);
  await context.close();
});

test('buttons report presses and inputs report their events', async () => {
  const { page, context, errors } = await openGallery();
  await page.getByText('Round button', { exact: true }).click();
  await page.getByText('Plain button', { exact: true }).click();
  await page.getByText('Circle', { exact: true }).click();
  await page.getByText('Enable Activities', { exact: true }).click();
  assert.equal(
    await page.getByTestId('gallery-pressed').textContent(),
    'Pressed: round,plain,circle,animated',
  );

  const name = page.getByPlaceholder('Name');
  await name.click();
  await name.pressSequentially('Ab');
  await name.press('Enter');
  await page.getByText('Pressed:').click();
  const events = await page.getByTestId('gallery-input-events').textContent();
  assert.equal(events, 'Events: focus,change,change,submit,blur');
  // The label shows above a field that holds a text.
  assert.equal(await page.getByText('Name', { exact: true }).count(), 1);

  // The name is limited to 15 characters.
  await name.fill('abcdefghijklmnopqrst');
  assert.equal((await name.inputValue()).length, 15);

  // A second decimal point is not shown in the height field.
  await page.getByPlaceholder('Height (ft)').pressSequentially('5.1.2');
  assert.equal(await page.getByPlaceholder('Height (ft)').inputValue(), '5.12');

  await page.getByText('Mark error', { exact: true }).click();
  await page.getByText('Required', { exact: true }).waitFor();
  await page.getByText('Mark normal', { exact: true }).click();
  assert.equal(await page.getByText('Required', { exact: true }).count(), 0);

  assert.equal(await page.getByPlaceholder('Read only').isEditable(), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the gallery switches to dark mode and back', async () => {
  const { page, context, errors } = await openGallery();
  const background = () =>
    page.getByTestId('gallery').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await background(), 'rgb(250, 250, 250)');
  await page.getByText('Dark mode', { exact: true }).click();
  await page.getByText('Light mode', { exact: true }).waitFor();
  assert.equal(await background(), 'rgb(39, 39, 42)');
  await page.getByText('Light mode', { exact: true }).click();
  assert.equal(await background(), 'rgb(250, 250, 250)');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the choice, frame and overlay sections draw without a console error', async () => {
  const { page, context, errors } = await openGallery();
  for (const section of ['Choice', 'Frame', 'Overlays']) {
    await page.getByTestId(`gallery-${section}`).waitFor();
  }
  const body = await page.textContent('body');
  for (const text of [
    'Week',
    'Gender*',
    'Activity level',
    'About the plan',
    'Inside the safe area',
    'Preferences',
    'Workout',
    'Consumed',
    '  /  2100',
    'AL',
    'BK',
  ]) {
    assert.ok(body.includes(text), `missing "${text}"`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('choice controls report their events', async () => {
  const { page, context, errors } = await openGallery();
  const events = () => page.getByTestId('gallery-choice-events').textContent();
  const choice = page.getByTestId('gallery-Choice');
  await choice.getByText('Month', { exact: true }).first().click();
  await choice.getByText('Month', { exact: true }).first().click();
  // The inactive control refuses the press: no event.
  await choice.getByText('On', { exact: true }).click({ force: true });
  await choice.getByText('Tue', { exact: true }).first().click();
  await choice.getByText('Tue', { exact: true }).first().click();
  await choice.getByText('Select Fri', { exact: true }).click();
  await choice.getByText('Female', { exact: true }).first().click();
  await choice.getByText('Female', { exact: true }).last().click();
  await choice.getByText('About the plan', { exact: true }).click();
  assert.equal(await events(), 'Events: segment:1,selector:2,selector:2,gender:female,accordion');
  // The highlighted pills show the selection, the week pill after setIndex.
  await page.waitForTimeout(400);
  assert.equal(await choice.getByTestId('segment-pill').first().textContent(), 'Month');
  assert.equal(await choice.getByTestId('selector-pill').textContent(), 'Fri');
  await choice.getByText("Plan each weekday's foods from the catalogue.").waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('headers, tab bar and avatar report presses', async () => {
  const { page, context, errors } = await openGallery();
  const frame = page.getByTestId('gallery-Frame');
  await frame.getByTestId('nav_back_button').first().click();
  await frame.getByText('Save', { exact: true }).click();
  await frame.getByText('Today', { exact: true }).first().click();
  await frame.getByText('Plan', { exact: true }).first().click();
  await frame.getByText('AL', { exact: true }).click();
  assert.equal(
    await page.getByTestId('gallery-frame-events').textContent(),
    'Events: back,forward,tab1,tab3,avatar',
  );
  // The header without actions has no back button although it was given one.
  assert.equal(await frame.getByTestId('nav_back_button').count(), 3);
  assert.deepEqual(errors, []);
  await context.close();
});

test('overlays show, answer and hide', async () => {
  const { page, context, errors } = await openGallery();
  const events = () => page.getByTestId('gallery-overlay-events').textContent();
  const overlay = page.getByTestId('indicator');
  assert.equal(await overlay.count(), 1); // the one drawn in the section itself

  await page.getByText('Show loader', { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="indicator"]').length === 2,
  );
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="indicator"]').length === 1,
  );
  await page.getByText('Show start-up loader', { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="indicator"]').length === 2,
  );
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="indicator"]').length === 1,
  );

  await page.getByText('Ask to remove', { exact: true }).click();
  await page.getByText('Do you want to remove selected food item from list ?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Ask to remove', { exact: true }).click();
  await page.getByText('No', { exact: true }).click();
  await page.getByText('Ask for rating', { exact: true }).click();
  await page.getByText('Later', { exact: true }).click();
  await page.getByText('Ask for rating', { exact: true }).click();
  await page.getByText('Rate Now', { exact: true }).click();
  await page.getByText('Rate Now', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(
    await events(),
    'Events: loader-shown,loader-hidden,startup-shown,startup-hidden,confirm,cancel,later,rate',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
