/*
 * Checks the goal step from three sides: the schema on bare values, the helpers behind the ideal
 * weight line, and the rendered view driven as a user would drive it. In the view tests, text goes
 * into an input found by its placeholder, the promise-based validation is given time to finish,
 * and the result is read from the input's value, its border colour, its hint or the arguments of
 * the two callbacks. Leaving a field matters: until the blur the text stays much as typed, after
 * it the field shows the number it was read as and is marked right or wrong.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Components } from '@/components/index';
import { onBoardingGoalSchema, validateFormValues } from '@/core/forms';

import { inputStateOf, renderWithProviders, settle } from '../__fixtures__/onboardingFixtures';
import { idealRangeFor, idealWeightText } from '../useGoalForm';

// Jest lifts this call above the imports, so the factory may not use anything imported here; it
// fetches the fake with requireActual instead.
jest.mock('@/components/observation/entries', () => ({
  observationEntries: {
    // The entry is a function that returns the component, so the fake is loaded when the entry is
    // called and not when the mock is set up.
    DatePickerModal: () =>
      jest.requireActual('@/components/onboarding/__fixtures__/fakeDatePicker').DatePickerModal,
  },
}));

/**
 * The placeholder is how each input is found, so these texts must match the view's letter for
 * letter. The keys are also the names of the fields in the values handed over.
 */
const placeholders = {
  height: 'Current height* (in feet)',
  step: 'Steps target* (5000-15000)',
  hydration: 'Hydration target* (in ml)',
  weight: 'Weight target* (in lb)',
} as const;
type Field = keyof typeof placeholders;

/**
 * Extra props are spread last, so a test can supply starting values such as initHeight, and could
 * even replace a callback.
 */
function renderGoals(props: Record<string, unknown> = {}) {
  const { GoalView } = Components;
  const onNext = jest.fn();
  const onBack = jest.fn();
  renderWithProviders(<GoalView onNext={onNext} onBack={onBack} {...props} />);
  return { onNext, onBack };
}

/**
 * Looks the input up anew on each call, so the props read from it are those of the latest render.
 */
const input = (field: Field) => screen.getByPlaceholderText(placeholders[field]);

/**
 * Edits without a blur, which leaves the field in the state of one still being typed in. Use it
 * where the raw text matters.
 */
async function change(field: Field, text: string) {
  fireEvent.changeText(input(field), text);
  await settle();
}

/**
 * Edits and then leaves the field. The blur is what turns the text into its number and lets the
 * field show an error or a good value.
 */
async function type(field: Field, text: string) {
  fireEvent.changeText(input(field), text);
  fireEvent(input(field), 'blur');
  await settle();
}

/**
 * Fills one field after another, waiting after each, so that a validation run has finished before
 * the next edit starts.
 */
async function fill(values: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(values)) await type(field as Field, text);
}

/**
 * Waits after the press because the callback is reached through asynchronous validation; checking
 * at once could miss the call.
 */
async function pressNext() {
  fireEvent.press(screen.getByText('Next'));
  await settle();
}

/**
 * Each value lies within its limits, so a test that overrides one field knows that field is the
 * cause of what follows.
 */
const valid = { height: '5', step: '8000', hydration: '2000', weight: '150' };

describe('the goals schema', () => {
  // Each row pairs the values with the errors expected; an empty object means they pass. The
  // limits themselves pass, such as 8 feet, 15000 steps and 3000 ml, and a step goal of 4999 gives
  // the same message as an empty one.
  it.each([
    [{ height: 8, step: 15000, weight: 330, hydration: 3000 }, {}],
    [{ height: 3, step: 5000, weight: 1, hydration: 1000 }, {}],
    [
      { height: '', step: '', weight: '', hydration: '' },
      {
        height: 'Required',
        step: 'Required',
        weight: 'Required',
        hydration: 'Required',
      },
    ],
    [
      { height: 8.5, step: 8000, weight: 150, hydration: 2000 },
      { height: 'Maximum height 8 feet' },
    ],
    [{ height: 2, step: 8000, weight: 150, hydration: 2000 }, { height: 'Minimum height 3 feet' }],
    [{ height: 5, step: 4999, weight: 150, hydration: 2000 }, { step: 'Required' }],
    [{ height: 5, step: 8000, weight: 150, hydration: 999 }, { hydration: 'Minimum 1000ml' }],
    [{ height: 5, step: 8000, weight: 150, hydration: 3001 }, { hydration: 'Maximum 3000ml' }],
  ])('%p gives %p', async (values, expected) => {
    const errors = await validateFormValues(onBoardingGoalSchema, values);
    // Comparing the sorted names catches an extra error as well as a missing one; the loop below
    // then compares just the expected messages.
    expect(Object.keys(errors).sort()).toEqual(Object.keys(expected).sort());
    for (const [field, message] of Object.entries(expected)) expect(errors[field]).toBe(message);
  });
});

describe('the ideal weight line', () => {
  // An empty, unreadable, NaN or missing height must give 0 - 0, so that NaN never reaches the
  // screen.
  it.each([
    [5, '95 - 128'],
    [6, '136 - 184'],
    [8, '243 - 326'],
    [0, '0 - 0'],
    ['', '0 - 0'],
    ['abc', '0 - 0'],
    [Number.NaN, '0 - 0'],
    [undefined, '0 - 0'],
  ])('a height of %p shows %s', (height, range) => {
    expect(idealWeightText(idealRangeFor(height))).toBe(`Ideal weight : ${range} lb`);
  });
});

describe('GoalView', () => {
  it('starts at 0 - 0 and follows each edit of the height', async () => {
    renderGoals();
    expect(screen.getByTestId('ideal-weight')).toHaveTextContent('Ideal weight : 0 - 0 lb');
    await change('height', '5');
    expect(screen.getByTestId('ideal-weight')).toHaveTextContent('Ideal weight : 95 - 128 lb');
    // An unreadable height must clear the earlier range; otherwise 95 - 128 would stay beside a
    // height it does not belong to.
    await change('height', 'x');
    expect(screen.getByTestId('ideal-weight')).toHaveTextContent('Ideal weight : 0 - 0 lb');
  });

  it('shows the range of the height it comes back with, before any edit', async () => {
    renderGoals({ initHeight: 6 });
    expect(screen.getByTestId('ideal-weight')).toHaveTextContent('Ideal weight : 136 - 184 lb');
  });

  it('shows each text as typed while it is edited', async () => {
    renderGoals();
    // The middle text is the critical one: if "5." were rewritten as the number 5 during editing,
    // the point would vanish and 5.5 could not be typed.
    for (const text of ['5', '5.', '5.5']) {
      await change('height', text);
      expect(input('height').props.value).toBe(text);
    }
    expect(screen.getByTestId('ideal-weight')).toHaveTextContent('Ideal weight : 115 - 154 lb');
    await change('weight', '150.5');
    expect(input('weight').props.value).toBe('150.5');
    // The decimal-point rule still applies to the height.
    await change('height', '5.5.');
    // The second point is dropped during the edit itself, with no blur needed.
    expect(input('height').props.value).toBe('5.5');
  });

  it('hands over the height with its fraction and the other goals as whole numbers', async () => {
    const { onNext } = renderGoals();
    // The fractions show that whole-number goals are cut and not rounded: 150.5 becomes 150, where
    // rounding would give 151.
    await fill({ height: '5.5', step: '8000', hydration: '2000.5', weight: '150.5' });
    await pressNext();
    expect(onNext).toHaveBeenCalledWith({ height: 5.5, step: 8000, hydration: 2000, weight: 150 });
  });

  it('reads texts pasted with spaces around them', async () => {
    const { onNext } = renderGoals();
    await fill({ height: ' 5.5 ', step: ' 8000', hydration: '2000 ', weight: ' 150 ' });
    await pressNext();
    expect(onNext).toHaveBeenCalledWith({ height: 5.5, step: 8000, hydration: 2000, weight: 150 });
  });

  // Each row holds a title, the override that spoils one field, that field, and the message
  // expected for it.
  it.each<[string, Partial<Record<Field, string>>, Field, string]>([
    ['a height of 0', { height: '0' }, 'height', 'Minimum height 3 feet'],
    ['a height of 8.5', { height: '8.5' }, 'height', 'Maximum height 8 feet'],
    ['an empty height', { height: '' }, 'height', 'Required'],
    ['a step goal of 4999', { step: '4999' }, 'step', 'Required'],
    ['a water goal of 999', { hydration: '999' }, 'hydration', 'Minimum 1000ml'],
    ['a water goal of 3001', { hydration: '3001' }, 'hydration', 'Maximum 3000ml'],
  ])(
    '%s says why under the field and to assistive technology',
    async (_what, change, field, text) => {
      renderGoals();
      await fill({ ...valid, ...change });
      await pressNext();
      // The query also accepts elements hidden from assistive technology, since it is the input's
      // hint, checked next, that has to carry the message there.
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
      expect(input(field).props.accessibilityHint).toBe(`Error: ${text}`);
    },
  );

  it('says nothing about a field not touched yet', async () => {
    renderGoals();
    await type('step', '4999');
    // This query throws when it finds more than one match, so a single "Required" also proves that
    // the three empty, untouched fields show no message.
    expect(screen.getByText('Required', { includeHiddenElements: true })).toBeTruthy();
    expect(input('height').props.accessibilityHint).toBeUndefined();
  });

  it('submits from the return key in the last field, as Next does', async () => {
    const { onNext } = renderGoals();
    await fill(valid);
    // The event goes to the weight input without any press of Next, so the call below can come
    // from the return key alone.
    fireEvent(input('weight'), 'submitEditing', { nativeEvent: { text: '150' } });
    await settle();
    expect(onNext).toHaveBeenCalledWith({ height: 5, step: 8000, hydration: 2000, weight: 150 });
  });

  it('hands over the four goals as whole numbers on a valid Next', async () => {
    const { onNext } = renderGoals();
    await fill(valid);
    await pressNext();
    expect(onNext).toHaveBeenCalledTimes(1);
    // The numbers must be real numbers: the string "8000" would not equal 8000 here.
    expect(onNext).toHaveBeenCalledWith({ height: 5, step: 8000, hydration: 2000, weight: 150 });
  });

  // Together with the limits test below, these rows pin both sides of each edge, such as 4999 and
  // 5000 or 15000 and 15001 steps.
  it.each<[string, Partial<Record<Field, string>>, Field]>([
    ['a step goal of 4999', { step: '4999' }, 'step'],
    ['a step goal of 15001', { step: '15001' }, 'step'],
    ['a water goal of 999', { hydration: '999' }, 'hydration'],
    ['a water goal of 3001', { hydration: '3001' }, 'hydration'],
    ['a weight of 0', { weight: '0' }, 'weight'],
    ['a weight of 331', { weight: '331' }, 'weight'],
    ['a height of 2', { height: '2' }, 'height'],
    ['a height of 9', { height: '9' }, 'height'],
  ])('%s blocks Next and turns that input red', async (_what, change, field) => {
    const { onNext } = renderGoals();
    await fill({ ...valid, ...change });
    await pressNext();
    expect(onNext).not.toHaveBeenCalled();
    // The state is read from the border colour of the light theme, which renderGoals uses by
    // default.
    expect(inputStateOf(input(field))).toBe('error');
  });

  it.each<[string, Partial<Record<Field, string>>]>([
    ['5000 steps and 1000 ml', { step: '5000', hydration: '1000' }],
    ['15000 steps and 3000 ml', { step: '15000', hydration: '3000' }],
    ['a weight of 1 and a height of 3', { weight: '1', height: '3' }],
    ['a weight of 330 and a height of 8', { weight: '330', height: '8' }],
  ])('accepts the limits: %s', async (_what, change) => {
    const { onNext } = renderGoals();
    await fill({ ...valid, ...change });
    await pressNext();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('turns a left input green when it holds a good value, and leaves untouched ones alone', async () => {
    renderGoals();
    await type('step', '8000');
    expect(inputStateOf(input('step'))).toBe('correct');
    expect(inputStateOf(input('weight'))).toBe('normal');
    // Next counts as touching every field, so the empty weight changes from normal to error
    // without having been entered.
    await pressNext();
    expect(inputStateOf(input('weight'))).toBe('error');
  });

  it('Back hands over the fields as they stand, as typed, unchecked', async () => {
    const { onBack, onNext } = renderGoals();
    // The edits here have no blur, so "5." reaches Back unchanged. A weight typed and then cleared
    // and a hydration never touched both arrive as empty strings.
    await change('height', '5.');
    await change('step', '8000');
    await change('weight', '150');
    await change('weight', '');
    fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledWith({ height: '5.', step: '8000', weight: '', hydration: '' });
    expect(onNext).not.toHaveBeenCalled();
  });

  it('shows the values it is given again', async () => {
    // Numbers come in and text is shown, while an empty string stays empty and does not turn into
    // 0.
    renderGoals({ initHeight: 6, initStep: 9000, initWeight: '', initHydration: 2500 });
    expect(input('height').props.value).toBe('6');
    expect(input('step').props.value).toBe('9000');
    expect(input('weight').props.value).toBe('');
    expect(input('hydration').props.value).toBe('2500');
  });
});

describe('a goal, once left, shows the number Next hands over', () => {
  it.each<[Field, string, string, 'correct' | 'error']>([
    ['weight', '1e9', '1', 'correct'],
    ['weight', '150abc', '150', 'correct'],
    ['weight', ' 150 ', '150', 'correct'],
    ['step', '1e9', '1', 'error'],
    ['step', '-8000', '-8000', 'error'],
    ['step', '\u22128000', '0', 'error'],
    ['step', '12345678901234567890', '12345678901234567890', 'error'],
    ['hydration', '5.5.5', '5', 'error'],
    ['height', '5.5.5', '5.55', 'correct'],
    ['height', '1e9', '1', 'error'],
  ])('%s "%s" shows %s (%s)', async (field, text, shown, state) => {
    const { onNext } = renderGoals();
    // Overriding a key keeps its place in the object, so the fields are still filled in the same
    // order.
    await fill({ ...valid, [field]: text });
    expect(input(field).props.value).toBe(shown);
    expect(inputStateOf(input(field))).toBe(state);
    await pressNext();
    if (state === 'error') {
      expect(onNext).not.toHaveBeenCalled();
    } else {
      // Comparing with the number of the shown text ties the two together: what the user sees is
      // what is handed over.
      expect(onNext).toHaveBeenCalledWith(expect.objectContaining({ [field]: Number(shown) }));
    }
  });

  it('Next without leaving the last field shows what it reads as', async () => {
    const { onNext } = renderGoals();
    await fill({ height: '5', step: '8000', hydration: '2000' });
    // No blur happens here, so pressing Next itself has to replace "150abc" with 150 before
    // handing over.
    await change('weight', '150abc');
    await pressNext();
    expect(input('weight').props.value).toBe('150');
    expect(onNext).toHaveBeenCalledWith({ height: 5, step: 8000, hydration: 2000, weight: 150 });
  });
});
