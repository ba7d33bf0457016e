/*
 * Checks that a number typed into a form is shown, validated and stored as one and the same
 * number. The first groups call the readers directly; leaveAndValidate then follows a goal field
 * through its whole path, from the text settled on leaving, through the schema, to the number read
 * for storing. Later groups repeat this for readings, which refuse odd text instead of cutting it,
 * and for portion counts. The last group holds all four kinds to the same rule.
 */
import {
  fieldNumber,
  observationWeightSchema,
  onBoardingGoalSchema,
  readFieldNumber,
  readGoal,
  settledGoalText,
  settledNumberText,
  validateFormValues,
  withGoalNumbers,
} from '@/core/forms';

// Without decimals, reading stops at the first character that cannot continue a whole number, so
// "150.5" gives 150. With decimals the first point counts and later ones are dropped, so "1.2.3"
// gives 1.23. Text without a number gives 0 but blank text gives undefined, which lets a schema
// tell an empty field from a zero.
describe('readFieldNumber', () => {
  it.each<[unknown, boolean, number | undefined]>([
    ['5.5', true, 5.5],
    ['5.', true, 5],
    ['5.5.', true, 5.5],
    ['1.2.3', true, 1.23],
    [' 5.5 ', true, 5.5],
    ['5.9', false, 5],
    ['150.5', false, 150],
    [' 8000 ', false, 8000],
    ['8000 steps', false, 8000],
    ['x', false, 0],
    ['', false, undefined],
    ['   ', true, undefined],
    [undefined, false, undefined],
    [null, true, undefined],
    [6, false, 6],
    [5.5, true, 5.5],
  ])('%j (decimal %s) reads as %s', (text, decimal, expected) => {
    expect(readFieldNumber(text, decimal)).toBe(expected);
  });
});

// Only height keeps its fraction. The other goals are cut, not rounded: 8000.7 steps give 8000.
describe('readGoal', () => {
  it.each([
    ['height', '5.5', 5.5],
    ['step', '8000.7', 8000],
    ['weight', '150.5', 150],
    ['hydration', '2000.5', 2000],
  ] as const)('%s "%s" gives %s', (field, text, expected) => {
    expect(readGoal(field, text)).toBe(expected);
  });
});

describe('withGoalNumbers', () => {
  // The emptied weight must become undefined and not 0, or the schema would complain about a
  // positive number instead of answering Required.
  it('reads only the goal fields and leaves the others as they are', () => {
    expect(
      withGoalNumbers({ name: ' Ann ', height: '5.5', step: '8000', weight: '', hydration: 2000 }),
    ).toEqual({ name: ' Ann ', height: 5.5, step: 8000, weight: undefined, hydration: 2000 });
  });

  // Each change is laid over goals that pass, so an error can only come from the changed field. A
  // step goal below 5000 gets the same Required message as an empty one.
  it.each([
    ['a height of 5.5', { height: '5.5' }, {}],
    ['a height of 2.9', { height: '2.9' }, { height: 'Minimum height 3 feet' }],
    ['a height of 8.5', { height: '8.5' }, { height: 'Maximum height 8 feet' }],
    ['an emptied height', { height: '' }, { height: 'Required' }],
    ['a step goal of 4999', { step: '4999' }, { step: 'Required' }],
  ])('validated: %s', async (_what, change, errors) => {
    const goals = { height: '6', step: '8000', weight: '150', hydration: '2000', ...change };
    await expect(validateFormValues(onBoardingGoalSchema, withGoalNumbers(goals))).resolves.toEqual(
      errors,
    );
  });
});

/**
 * Beyond the safe integer range: turning this into a number and back to text would not return the
 * same digits, so the settled text has to keep what was typed.
 */
const TWENTY_DIGITS = '12345678901234567890';
// The sign a phone's keyboard or a paste can give instead of the hyphen.
const UNICODE_MINUS = '\u22128000';

/**
 * A passing field has stored and no message; a failing one has message and no stored.
 */
type Outcome = { shown: string; stored?: number; message?: string };

/**
 * Does what leaving a field and submitting would do. The computed key comes last, so the settled
 * text replaces that field's passing default, and the stored number is read from the settled text,
 * not from the typed one.
 */
async function leaveAndValidate(
  field: 'step' | 'weight' | 'hydration' | 'height',
  typed: string,
): Promise<Outcome> {
  const shown = settledGoalText(field, typed);
  const goals = { height: '6', step: '8000', weight: '150', hydration: '2000', [field]: shown };
  const errors = await validateFormValues(onBoardingGoalSchema, withGoalNumbers(goals));
  const message = errors[field];
  return message === undefined ? { shown, stored: readGoal(field, shown) } : { shown, message };
}

describe('a whole-number goal shows, once left, the number it is checked and stored as', () => {
  // Reading stops at the "e" of "1e9", so the field shows 1, which is a valid weight but too low
  // for steps or water. A hyphen is kept, so -8000 fails its check instead of passing as 8000; the
  // Unicode minus is not read as a sign and leaves 0.
  it.each<[string, 'step' | 'weight' | 'hydration', Outcome]>([
    ['1e9', 'step', { shown: '1', message: 'Required' }],
    ['1e9', 'weight', { shown: '1', stored: 1 }],
    ['1e9', 'hydration', { shown: '1', message: 'Minimum 1000ml' }],
    ['5.5.5', 'step', { shown: '5', message: 'Required' }],
    ['5.5.5', 'weight', { shown: '5', stored: 5 }],
    ['-8000', 'step', { shown: '-8000', message: 'Required' }],
    ['-8000', 'weight', { shown: '-8000', message: 'weight must be a positive number' }],
    ['-8000', 'hydration', { shown: '-8000', message: 'Minimum 1000ml' }],
    [UNICODE_MINUS, 'step', { shown: '0', message: 'Required' }],
    [UNICODE_MINUS, 'weight', { shown: '0', message: 'weight must be a positive number' }],
    ['0', 'step', { shown: '0', message: 'Required' }],
    ['0', 'hydration', { shown: '0', message: 'Minimum 1000ml' }],
    [
      TWENTY_DIGITS,
      'step',
      { shown: TWENTY_DIGITS, message: 'step must be less than or equal to 15000' },
    ],
    [
      TWENTY_DIGITS,
      'weight',
      { shown: TWENTY_DIGITS, message: 'weight must be less than or equal to 330' },
    ],
    [TWENTY_DIGITS, 'hydration', { shown: TWENTY_DIGITS, message: 'Maximum 3000ml' }],
    [' 150 ', 'weight', { shown: '150', stored: 150 }],
    ['150abc', 'weight', { shown: '150', stored: 150 }],
    ['150abc', 'step', { shown: '150', message: 'Required' }],
    ['08000', 'step', { shown: '8000', stored: 8000 }],
    ['8000.9', 'step', { shown: '8000', stored: 8000 }],
    ['+2000', 'hydration', { shown: '2000', stored: 2000 }],
    ['', 'step', { shown: '', message: 'Required' }],
    ['   ', 'weight', { shown: '', message: 'Required' }],
  ])('"%s" typed into %s', async (typed, field, outcome) => {
    await expect(leaveAndValidate(field, typed)).resolves.toEqual(outcome);
  });
});

describe('the height (a decimal goal) shows, once left, the number it is checked and stored as', () => {
  // Height drops later points, so "5.5.5" settles as 5.55 and passes the range of 3 to 8. Digits
  // beyond what a double can hold are cut from the shown text too, so that it matches the stored
  // number.
  it.each<[string, Outcome]>([
    ['1e9', { shown: '1', message: 'Minimum height 3 feet' }],
    ['5.5.5', { shown: '5.55', stored: 5.55 }],
    ['-8000', { shown: '-8000', message: 'Minimum height 3 feet' }],
    [UNICODE_MINUS, { shown: '0', message: 'Minimum height 3 feet' }],
    ['0', { shown: '0', message: 'Minimum height 3 feet' }],
    [TWENTY_DIGITS, { shown: TWENTY_DIGITS, message: 'Maximum height 8 feet' }],
    [' 150 ', { shown: '150', message: 'Maximum height 8 feet' }],
    ['150abc', { shown: '150', message: 'Maximum height 8 feet' }],
    ['5.50', { shown: '5.5', stored: 5.5 }],
    ['5.', { shown: '5', stored: 5 }],
    ['.5', { shown: '0.5', message: 'Minimum height 3 feet' }],
    ['6.123456789012345678', { shown: '6.123456789012345', stored: 6.123456789012345 }],
    ['', { shown: '', message: 'Required' }],
  ])('"%s" typed', async (typed, outcome) => {
    await expect(leaveAndValidate('height', typed)).resolves.toEqual(outcome);
  });
});

describe('an add-reading amount shows, once left, the number it is checked and stored as', () => {
  // A reading is not cut to its leading digits: "150abc" stays as typed and fails with Required,
  // where a goal would become 150. Outer spaces and leading zeros are still removed, so "0150"
  // shows 150.
  it.each<[string, Outcome]>([
    ['1e9', { shown: '1e9', message: 'Required' }],
    ['5.5.5', { shown: '5.5.5', message: 'Required' }],
    ['-8000', { shown: '-8000', message: 'Required' }],
    [UNICODE_MINUS, { shown: UNICODE_MINUS, message: 'Required' }],
    ['0', { shown: '0', message: 'Must be positive number' }],
    [TWENTY_DIGITS, { shown: TWENTY_DIGITS, message: 'Should not be more than 661 lb(300 kg)' }],
    [' 150 ', { shown: '150', stored: 150 }],
    ['150abc', { shown: '150abc', message: 'Required' }],
    ['0150', { shown: '150', stored: 150 }],
    ['661', { shown: '661', stored: 661 }],
  ])('"%s" typed as a weight', async (typed, outcome) => {
    const shown = settledNumberText(typed, 'reading');
    const errors = await validateFormValues(observationWeightSchema, {
      obs: shown,
      date: '01-02-2027',
    });
    const result: Outcome =
      errors.obs === undefined
        ? { shown, stored: fieldNumber(shown, 'reading') }
        : { shown, message: errors.obs };
    expect(result).toEqual(outcome);
    // Read before or after leaving, the amount is the same number.
    expect(fieldNumber(typed, 'reading')).toBe(fieldNumber(shown, 'reading'));
  });
});

describe('a portion count reads as the whole number it shows', () => {
  // Text settles as it does for a whole-number goal, but a value that is already a number is shown
  // unchanged: 2.7 shows 2.7 and counts 2.
  it.each<[unknown, string, number | undefined]>([
    ['1e9', '1', 1],
    ['5.5.5', '5', 5],
    ['-8000', '-8000', -8000],
    [UNICODE_MINUS, '0', 0],
    ['0', '0', 0],
    [TWENTY_DIGITS, TWENTY_DIGITS, Number(TWENTY_DIGITS)],
    [' 150 ', '150', 150],
    ['150abc', '150', 150],
    [3, '3', 3],
    [2.7, '2.7', 2],
    ['', '', undefined],
  ])('%j shows "%s" and counts %s', (value, shown, count) => {
    expect(settledNumberText(value, 'amount')).toBe(shown);
    expect(fieldNumber(value, 'amount')).toBe(count);
  });
});

describe('the rule holds for every kind', () => {
  const inputs = ['1e9', '5.5.5', '-8000', UNICODE_MINUS, '0', TWENTY_DIGITS, ' 150 ', '150abc'];
  const kinds = ['whole', 'decimal', 'reading', 'amount'] as const;
  // Pairs each of the four kinds with each of the eight inputs, 32 cases in all.
  it.each(kinds.flatMap((kind) => inputs.map((text) => [kind, text] as const)))(
    '%s "%s": leaving twice shows the same, and the number does not change by leaving',
    (kind, text) => {
      const shown = settledNumberText(text, kind);
      expect(settledNumberText(shown, kind)).toBe(shown);
      expect(fieldNumber(shown, kind)).toBe(fieldNumber(text, kind));
      const number = fieldNumber(shown, kind);
      // Skips fields without a number and numbers too large to print back exactly. Truncating
      // first lets decimals such as 5.55 through, since isSafeInteger is false for any fraction.
      if (number !== undefined && Number.isSafeInteger(Math.trunc(number))) {
        expect(String(number)).toBe(shown);
      }
    },
  );
});
