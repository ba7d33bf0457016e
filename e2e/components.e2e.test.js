/**
 * Opens the component gallery at `/__gallery` in a browser and asserts what its shared components
 * show, report and tell assistive technology. One harness, started before the tests and closed
 * after them, serves them all, while each test gets its page from `openGallery` and closes that
 * page's context itself. The gallery writes the events of its components into text elements, and
 * the tests compare such a log with one exact string, so an extra, missing or reordered action
 * changes the result. The later tests find controls by role, work them from the keyboard and pass
 * sections and dialogs to `checkA11y` in both themes.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { checkA11y } = require('./axe');
const { startHarness } = require('./harness');
const { shotPath } = require('./shots');
const { waitForStill } = require('./waits');

/**
 * Set by the `before` hook and read by `openGallery`, so no page can be opened until the hook has
 * finished.
 */
let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // When the start itself failed, `harness` is still undefined; the optional call then does
  // nothing instead of adding a second error to the first.
  await harness?.close();
});

/**
 * Resolves once the gallery is visible, after 30 seconds at most, so a caller can query it at
 * once. The caller owns the returned context and has to close it.
 */
async function openGallery() {
  const opened = await harness.openApp('/__gallery');
  await opened.page.getByTestId('gallery').waitFor({ timeout: 30000 });
  return opened;
}

test('the gallery draws every shared component without a console error', async () => {
  const { page, context, errors } = await openGallery();
  // The body text below is read once, without retrying, so the sections have to be there first.
  for (const section of ['Buttons', 'Inputs']) {
    await page.getByTestId(`gallery-${section}`).waitFor();
  }
  // `textContent` takes in hidden text as well: the loop proves that the words are in the
  // document, not that they can be seen.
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
  const inputs = page.getByTestId('gallery-Inputs');
  assert.equal(await inputs.getByPlaceholder('Search food').count(), 1);
  assert.equal(await inputs.getByPlaceholder('Password').getAttribute('type'), 'password');
  assert.equal(await inputs.getByTestId('text-input').count(), 1);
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
  // `load` starts fetching a face that nothing on the page has used yet, and resolves to the faces
  // that match. A family name the page does not declare gives an empty list, so `some` returns
  // false for it.
  const loaded = await page.evaluate(async (names) => {
    const result = {};
    for (const name of names) {
      const found = await document.fonts.load(`12px "${name}"`);
      result[name] = found.some((face) => face.status === 'loaded');
    }
    return result;
  }, faces);
  // Comparing the whole map, rather than one flag, lets a failure name the face that did not load.
  assert.deepEqual(loaded, Object.fromEntries(faces.map((face) => [face, true])));
  assert.deepEqual(errors, []);
  await context.close();
});

test('buttons report presses and inputs report their events', async () => {
  const { page, context, errors } = await openGallery();
  // The feature sections of the gallery have buttons of the same names: stay in this one.
  const buttons = page.getByTestId('gallery-Buttons');
  await buttons.getByText('Round button', { exact: true }).click();
  await buttons.getByText('Plain button', { exact: true }).click();
  await buttons.getByText('Circle', { exact: true }).click();
  await buttons.getByText('Enable Activities', { exact: true }).click();
  // The log holds one entry for each of the four clicks, in click order; `animated` is what
  // `Enable Activities` writes.
  assert.equal(
    await page.getByTestId('gallery-pressed').textContent(),
    'Pressed: round,plain,circle,animated',
  );

  // Other feature sections of the gallery have fields of the same names: stay in this one.
  const inputs = page.getByTestId('gallery-Inputs');
  const name = inputs.getByPlaceholder('Name', { exact: true });
  await name.click();
  // Typed key by key, so that `A` and `b` give the two `change` entries expected below.
  await name.pressSequentially('Ab');
  await name.press('Enter');
  // A click outside the field makes sure that it has lost focus before the log is read, since the
  // expected text ends in `blur`.
  await page.getByText('Pressed:').click();
  const events = await page.getByTestId('gallery-input-events').textContent();
  assert.equal(events, 'Events: focus,change,change,submit,blur');
  // The label shows above a field that holds a text.
  assert.equal(await inputs.getByText('Name', { exact: true }).count(), 1);

  // The name is limited to 15 characters.
  await name.fill('abcdefghijklmnopqrst');
  // Twenty letters, a to t, went in; fifteen are left.
  assert.equal((await name.inputValue()).length, 15);

  // A second decimal point is not shown in the height field.
  await inputs.getByPlaceholder('Height (ft)').pressSequentially('5.1.2');
  // The keys arrive one at a time: `5`, `.` and `1` stay, the second `.` is dropped, and `2` still
  // lands behind the `1`.
  assert.equal(await inputs.getByPlaceholder('Height (ft)').inputValue(), '5.12');

  await inputs.getByText('Mark error', { exact: true }).click();
  await inputs.getByText('Required', { exact: true }).waitFor();
  await inputs.getByText('Mark normal', { exact: true }).click();
  assert.equal(await inputs.getByText('Required', { exact: true }).count(), 0);

  assert.equal(await inputs.getByPlaceholder('Read only').isEditable(), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the gallery switches to dark mode and back', async () => {
  const { page, context, errors } = await openGallery();
  // A function rather than a value, because the colour has to be read again after each switch.
  const background = () =>
    page.getByTestId('gallery').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await background(), 'rgb(250, 250, 250)');
  await page.getByText('Dark mode', { exact: true }).click();
  // The button names the theme it leads to, so `Light mode` appears once the gallery is dark.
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
  // Pressed twice on purpose: the expected log has a single `segment:1`, so choosing the segment
  // that is already chosen reports nothing.
  await choice.getByText('Month', { exact: true }).first().click();
  await choice.getByText('Month', { exact: true }).first().click();
  // The inactive control refuses the press: no event.
  await choice.getByText('On', { exact: true }).click({ force: true });
  // The day selector differs from the segments here: both presses on `Tue` are reported, as
  // `selector:2` twice.
  await choice.getByText('Tue', { exact: true }).first().click();
  await choice.getByText('Tue', { exact: true }).first().click();
  // This moves the selection from outside the control. It leaves no entry in the log, and only the
  // pill's text, checked further down, shows that it worked.
  await choice.getByText('Select Fri', { exact: true }).click();
  await choice.getByText('Female', { exact: true }).first().click();
  // The last `Female` on the page section adds no entry either; the one `gender:female` below
  // stands for both presses.
  await choice.getByText('Female', { exact: true }).last().click();
  await choice.getByText('About the plan', { exact: true }).click();
  assert.equal(await events(), 'Events: segment:1,selector:2,selector:2,gender:female,accordion');
  // The highlighted pills show the selection, the week pill after setIndex, once they rest.
  await waitForStill(page, choice.getByTestId('segment-pill').first());
  await waitForStill(page, choice.getByTestId('selector-pill'));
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
  // `Save` is logged as `forward`, `Today` as `tab1`, `Plan` as `tab3`, and the `AL` initials as
  // `avatar`.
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
  // The section's own indicator makes the count 1 at rest, so 2 means that the overlay is up.
  // Without this wait the next one, for a count of 1, could pass before the loader had shown at
  // all.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="indicator"]').length === 2,
  );
  // Nothing is clicked to close it: the loader has to go away by itself, and has to do so before
  // the start-up loader is counted the same way.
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

  // The question is asked twice so that both answers are covered: `Yes` logs `confirm`, `No` logs
  // `cancel`.
  await page.getByText('Ask to remove', { exact: true }).click();
  await page.getByText('Do you want to remove selected food item from list ?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Ask to remove', { exact: true }).click();
  await page.getByText('No', { exact: true }).click();
  await page.getByText('Ask for rating', { exact: true }).click();
  await page.getByText('Later', { exact: true }).click();
  await page.getByText('Ask for rating', { exact: true }).click();
  await page.getByText('Rate Now', { exact: true }).click();
  // Waits until the rating dialog has left the document, so that the log is read after the last
  // answer has been dealt with.
  await page.getByText('Rate Now', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(
    await events(),
    'Events: loader-shown,loader-hidden,startup-shown,startup-hidden,confirm,cancel,later,rate',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

// Accessibility: what a screen reader and a keyboard get from the shared components.

const SHARED_SECTIONS = ['Buttons', 'Inputs', 'Choice', 'Frame', 'Overlays'];

/**
 * Safe to call in either state, since the button is labelled with the theme it leads to. For
 * `dark` true the target is `Light mode`: if that button is already there, the page is dark and
 * nothing is clicked; otherwise `Dark mode` is pressed.
 */
async function switchTheme(page, dark) {
  const target = dark ? 'Light mode' : 'Dark mode';
  const current = await page.getByRole('button', { name: target, exact: true }).count();
  if (current === 0) {
    await page
      .getByRole('button', { name: dark ? 'Dark mode' : 'Light mode', exact: true })
      .click();
  }
  // Returns only when the label has changed over, so that callers do not measure the theme they
  // are leaving.
  await page.getByRole('button', { name: target, exact: true }).waitFor();
}

/**
 * Opens one overlay, checks it alone and sees it gone again. `close` is the action that dismisses
 * it, and is left out for an overlay that ends by itself. The final wait matters to the next call:
 * the page-side measures take the first element matching `[role="dialog"]`, so a dialog still on
 * its way out could be measured in place of the new one.
 */
async function checkOverlay(page, opener, dialogName, label, close) {
  await page.getByRole('button', { name: opener, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: dialogName });
  await dialog.waitFor();
  // Let the modal's own fade or slide settle, so that colours are measured as they end up;
  // the loader takes itself away 1500 ms after it shows.
  await waitForStill(page, dialog);
  await checkA11y(page, label, { include: '[role="dialog"]' });
  if (close) await close();
  await dialog.waitFor({ state: 'detached' });
}

test('axe finds nothing serious in each shared gallery section, in both themes', async () => {
  const { page, context, errors } = await openGallery();
  for (const dark of [false, true]) {
    await switchTheme(page, dark);
    const mode = dark ? 'dark' : 'light';
    for (const section of SHARED_SECTIONS) {
      // `include` narrows axe and the text, ring and overflow measures to one section, so a
      // failure's label points at the section and theme at fault. The check for focus left on the
      // body still looks at the whole page.
      await checkA11y(page, `gallery ${section} ${mode}`, {
        include: `[data-testid="gallery-${section}"]`,
        wholePage: true,
      });
    }
    await checkOverlay(page, 'Ask to remove', 'Remove', `gallery Confirmation ${mode}`, () =>
      page.getByRole('button', { name: 'No', exact: true }).click(),
    );
    await checkOverlay(page, 'Ask for rating', 'Rate Zemvo', `gallery RatingView ${mode}`, () =>
      page.getByRole('button', { name: 'Later', exact: true }).click(),
    );
    // The loader takes itself away after a moment.
    await checkOverlay(page, 'Show loader', 'Loading', `gallery Loader ${mode}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('controls are announced by role, name and state', async () => {
  const { page, context, errors } = await openGallery();
  const frame = page.getByTestId('gallery-Frame');
  // Arrows and pictures are named in words, never by a glyph.
  assert.equal(await frame.getByRole('button', { name: 'Back', exact: true }).count(), 3);
  assert.equal(await frame.getByRole('button', { name: 'Save', exact: true }).count(), 1);
  assert.equal(await frame.getByRole('button', { name: 'Ann Lee', exact: true }).count(), 2);
  assert.equal(await frame.getByRole('button', { name: 'Profile picture' }).count(), 1);
  assert.equal(await frame.getByRole('heading', { name: 'Preferences' }).count(), 1);
  // The tab bar's slots are buttons; a highlighted one is the current one.
  const intakeBar = frame.getByTestId('bottom-tab-bar').nth(1);
  const plan = intakeBar.getByRole('button', { name: 'Plan' });
  assert.equal(await plan.getAttribute('aria-current'), 'true');
  // `getAttribute` gives null only when the attribute is absent, so a slot that is not current
  // must leave it out; `aria-current="false"` would fail here.
  assert.equal(
    await intakeBar.getByRole('button', { name: 'Intake' }).getAttribute('aria-current'),
    null,
  );
  assert.equal(await frame.getByRole('button', { name: 'Today' }).count(), 2);

  const choice = page.getByTestId('gallery-Choice');
  const gender = choice.getByRole('radiogroup', { name: 'Gender*' });
  // `exact` is needed because role names otherwise match as case-insensitive substrings, and
  // `Female` contains `male`. The `checked` filter makes the count assert the state along with the
  // name.
  assert.equal(
    await gender.getByRole('radio', { name: 'Male', exact: true, checked: true }).count(),
    1,
  );
  assert.equal(await gender.getByRole('radio', { name: 'Female', checked: false }).count(), 1);
  assert.equal(await choice.getByRole('tab', { name: 'Week', selected: true }).count(), 1);
  assert.equal(
    await choice.getByRole('button', { name: 'About the plan', expanded: false }).count(),
    1,
  );

  const inputs = page.getByTestId('gallery-Inputs');
  // Named by the label, not only the placeholder; the search glyph is hidden.
  assert.equal(await inputs.getByRole('textbox', { name: 'Name', exact: true }).count(), 1);
  assert.equal(await inputs.getByRole('textbox', { name: 'Search food' }).count(), 1);
  assert.equal(await inputs.getByRole('button', { name: 'Show password' }).count(), 1);
  await inputs.getByRole('button', { name: 'Mark error' }).click();
  const name = inputs.getByRole('textbox', { name: 'Name', exact: true });
  // `describedBy` reads the page once, so the error state has to have reached the field before it
  // is called.
  await page.waitForFunction(
    () =>
      document.querySelector('input[aria-label="Name"]')?.getAttribute('aria-invalid') === 'true',
  );
  // Anchored at both ends: the description must be this text and nothing more. A field without a
  // description yields null, which fails too.
  assert.match(await describedBy(page, 'Name'), /^Error: Required$/);
  await inputs.getByRole('button', { name: 'Mark correct' }).click();
  // The attribute has to disappear; a value of `false` would keep this waiting until it times out.
  await page.waitForFunction(
    () => !document.querySelector('input[aria-label="Name"]')?.hasAttribute('aria-invalid'),
  );
  assert.equal(await describedBy(page, 'Name'), 'Correct');
  assert.equal(await name.getAttribute('aria-invalid'), null);

  await page.getByRole('button', { name: 'Show loader', exact: true }).click();
  // `last()` settles on one element, because `waitFor` throws when its locator matches several.
  await page.getByRole('progressbar', { name: 'Loading' }).last().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/** The text a field's description points at. */
function describedBy(page, label) {
  // The callback runs in the browser and cannot see this function's variables, so the label is
  // handed over as an argument.
  return page.evaluate((name) => {
    const field = document.querySelector(`input[aria-label="${name}"]`);
    const id = field?.getAttribute('aria-describedby');
    // The attribute is taken as a single id. A list of ids separated by spaces would find no
    // element and give undefined.
    return id ? document.getElementById(id)?.textContent : null;
  }, label);
}

test('Space and Enter both press buttons, tabs, radios and the accordion', async () => {
  const { page, context, errors } = await openGallery();
  // Puts focus on the control by script and sends the key to whatever has focus, so no pointer
  // event is involved and the control has to answer the key itself.
  const pressWith = async (locator, key) => {
    await locator.focus();
    await page.keyboard.press(key);
  };
  const buttons = page.getByTestId('gallery-Buttons');
  // Each key goes through the three buttons once, giving `round,plain,circle` twice. A button that
  // answered one key press twice would add an entry and fail the comparison.
  for (const key of ['Space', 'Enter']) {
    await pressWith(buttons.getByRole('button', { name: 'Round button', exact: true }), key);
    await pressWith(buttons.getByRole('button', { name: 'Plain button', exact: true }), key);
    await pressWith(buttons.getByRole('button', { name: 'Circle', exact: true }), key);
  }
  assert.equal(
    await page.getByTestId('gallery-pressed').textContent(),
    'Pressed: round,plain,circle,round,plain,circle',
  );

  const choice = page.getByTestId('gallery-Choice');
  await pressWith(choice.getByRole('tab', { name: 'Month' }).first(), 'Space');
  await pressWith(choice.getByRole('tab', { name: 'Tue' }), 'Space');
  await pressWith(choice.getByRole('tab', { name: 'Wed' }), 'Enter');
  const gender = choice.getByRole('radiogroup', { name: 'Gender*' });
  await pressWith(gender.getByRole('radio', { name: 'Female' }), 'Space');
  // `Male` is the checked radio at the start, so pressing it is a change only after `Female` has
  // taken over.
  await gender.getByRole('radio', { name: 'Female', checked: true }).waitFor();
  await pressWith(gender.getByRole('radio', { name: 'Male', exact: true }), 'Enter');
  await pressWith(choice.getByRole('button', { name: 'About the plan' }), 'Space');
  assert.equal(
    await page.getByTestId('gallery-choice-events').textContent(),
    'Events: segment:1,selector:2,selector:3,gender:female,gender:male,accordion',
  );

  const frame = page.getByTestId('gallery-Frame');
  await pressWith(frame.getByRole('button', { name: 'Back' }).first(), 'Space');
  await pressWith(frame.getByRole('button', { name: 'Today' }).first(), 'Enter');
  await pressWith(frame.getByRole('button', { name: 'Ann Lee' }).first(), 'Space');
  assert.equal(
    await page.getByTestId('gallery-frame-events').textContent(),
    'Events: back,tab1,avatar',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/** The outline drawn around an element, and its corner radius. */
function ringOf(locator) {
  return locator.evaluate((el) => {
    // Computed style always reports an outline style and width, so the absence of a ring shows as
    // a width of zero: `solid 0px`. The top left corner stands for all four.
    const style = getComputedStyle(el);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
      radius: style.borderTopLeftRadius,
    };
  });
}

test('keyboard focus shows a rounded ring, in both themes', async () => {
  const { page, context, errors } = await openGallery();
  const buttons = page.getByTestId('gallery-Buttons');
  const round = buttons.getByRole('button', { name: 'Round button', exact: true });
  // Tab from the plain text before it, as a keyboard user arrives.
  await buttons.getByTestId('gallery-pressed').click();
  // Browsers continue from the place last clicked, even on text that cannot take focus, so one Tab
  // reaches the first control after the log line.
  await page.keyboard.press('Tab');
  assert.equal(await round.evaluate((el) => el === document.activeElement), true);
  // The press area draws no square outline; the pill itself wears the ring.
  assert.equal((await ringOf(round)).outline, 'solid 0px');
  const pill = round.locator(':scope > div').first();
  assert.deepEqual(await ringOf(pill), { outline: 'solid 2px', radius: '25px' });
  await page.screenshot({
    path: shotPath('comp-focus-button-light.png'),
    clip: await clipAround(round),
  });

  // A click gives no ring: the pointer shows where it is.
  await buttons.getByRole('button', { name: 'Plain button', exact: true }).click();
  const plain = buttons.getByRole('button', { name: 'Plain button', exact: true });
  assert.equal((await ringOf(plain)).outline, 'solid 0px');

  // A text field shows the ring on its rounded box while it has focus.
  const inputs = page.getByTestId('gallery-Inputs');
  const name = inputs.getByRole('textbox', { name: 'Name', exact: true });
  await name.focus();
  // Matches the `div` two levels above the input, since the ring is worn by the box around the
  // field and not by the input.
  const box = page.locator(
    '[data-testid="gallery-Inputs"] div:has(> div > input[aria-label="Name"])',
  );
  assert.deepEqual(await ringOf(box.first()), { outline: 'solid 2px', radius: '25px' });
  // The input itself must stay without an outline, or the field would show two rings.
  assert.equal((await ringOf(name)).outline, 'solid 0px');
  await page.screenshot({
    path: shotPath('comp-focus-input-light.png'),
    clip: await clipAround(name),
  });

  await switchTheme(page, true);
  const radio = page
    .getByTestId('gallery-Choice')
    .getByRole('radiogroup', { name: 'Gender*' })
    .getByRole('radio', { name: 'Female' });
  // Gives the arrow key its starting point: from `Male`, one step to the right has to land on
  // `Female`.
  await page
    .getByTestId('gallery-Choice')
    .getByRole('radiogroup', { name: 'Gender*' })
    .getByRole('radio', { name: 'Male', exact: true })
    .focus();
  // A radio group is one Tab stop: the arrow keys move through it.
  await page.keyboard.press('ArrowRight');
  assert.equal(await radio.evaluate((el) => el === document.activeElement), true);
  assert.deepEqual(await ringOf(radio), { outline: 'solid 2px', radius: '6px' });
  await page.screenshot({
    path: shotPath('comp-focus-radio-dark.png'),
    clip: await clipAround(radio),
  });
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The screenshot area for an element, with 20 pixels to spare on each side so that a ring drawn
 * outside the box is in the picture. The corner is held at 0 but the size is not reduced: a 200 by
 * 50 box at x 12, y 100 gives x 0, y 80, 240 by 90, leaving 28 pixels on the right. The element
 * must be visible, as `boundingBox` otherwise returns null.
 */
async function clipAround(locator) {
  const box = await locator.boundingBox();
  return {
    x: Math.max(box.x - 20, 0),
    y: Math.max(box.y - 20, 0),
    width: box.width + 40,
    height: box.height + 40,
  };
}

test('the confirmation keeps the keyboard inside and Escape cancels it', async () => {
  const { page, context, errors } = await openGallery();
  const opener = page.getByRole('button', { name: 'Ask to remove', exact: true });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Remove' });
  await dialog.waitFor();
  // The keyboard starts on the safer answer.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'No');
  // Reduced to a boolean in the page, because an element cannot be sent back to the test as a
  // plain value.
  const inside = () => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  // More presses than the dialog has answers: with `Yes` and `No` as the stops, four Tabs go round
  // twice, so the step from the last stop back to the first is covered.
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await inside(), true, `focus left the dialog after ${i + 1} Tab presses`);
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // Escape leaves the same `cancel` entry as pressing `No`, and it is the only one, so the Tab
  // presses answered nothing.
  assert.equal(await page.getByTestId('gallery-overlay-events').textContent(), 'Events: cancel');
  // Focus goes back to where it was before the question.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Ask to remove',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
