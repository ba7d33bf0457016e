/*
 * Pins the limits and messages of the form schemas and the shape of the validators' answer: one
 * message for each failing field, and an empty object when all pass. Most tables lay a change over
 * values that pass, so the result shows that change alone. Both the promise-based and the
 * synchronous validator are used, and the first is also compared with formik's own conversion of
 * yup errors. The last test separates a rule that throws from a field that merely fails.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import * as yup from 'yup';

import { logCapture } from '@/base/logger';
import {
  activityFactorProps,
  caloriesCalculationSchema,
  genderSelectionProps,
  observationHydrationSchema,
  observationWeightSchema,
  onBoardingGoalSchema,
  onBoardingProfileSchema,
  preferenceSchema,
  validateFormValues,
  validateFormValuesSync,
} from '@/core/forms';

/**
 * Each goal sits at its upper limit, so the unchanged case also proves that the limits themselves
 * are allowed.
 */
const goals = { height: 8, step: 15000, weight: 330, hydration: 3000 };
const profile = { name: 'Ana', dob: '03-07-1990' };

describe('option lists', () => {
  it('offers the genders with their stored values', () => {
    expect(genderSelectionProps).toEqual([
      { label: 'Male', value: 'male' },
      { label: 'Female', value: 'female' },
    ]);
  });

  it('offers the five activity levels in order', () => {
    expect(activityFactorProps.map((option) => option.value)).toEqual([
      1.2, 1.375, 1.55, 1.725, 1.9,
    ]);
    // Checking the first and last labels ties 1.2 to the sedentary text and 1.9 to the extra
    // active one.
    expect(activityFactorProps[0].label).toBe('Sedentary (little or no exercise)');
    expect(activityFactorProps[4].label).toBe('Extra active (sports & physical job)');
  });
});

describe('onBoardingGoalSchema', () => {
  // Numbers typed as text pass, because yup's number type converts them before the limits are
  // checked. Expected messages are matched in part where the wording is yup's default; the exact
  // ones are set by the schema. Steps below 5000 answer Required, so 4999 and an empty field read
  // alike.
  it.each([
    ['the upper limits', {}, {}],
    ['the lower limits', { height: 3, step: 5000, weight: 1, hydration: 1000 }, {}],
    ['goals typed as text', { height: '5.5', step: '8000', weight: '150', hydration: '2000' }, {}],
    ['height 8.5', { height: 8.5 }, { height: 'Maximum height 8 feet' }],
    ['height 2.9', { height: 2.9 }, { height: 'Minimum height 3 feet' }],
    ['an empty height', { height: '' }, { height: 'Required' }],
    ['no height', { height: undefined }, { height: 'Required' }],
    ['hydration 999', { hydration: 999 }, { hydration: 'Minimum 1000ml' }],
    ['hydration 3001', { hydration: 3001 }, { hydration: 'Maximum 3000ml' }],
    ['step 4999', { step: 4999 }, { step: 'Required' }],
    ['an empty step', { step: '' }, { step: 'Required' }],
    ['step 15001', { step: 15001 }, { step: expect.stringContaining('15000') }],
    ['weight 0', { weight: 0 }, { weight: expect.stringContaining('positive') }],
    ['weight 331', { weight: 331 }, { weight: expect.stringContaining('330') }],
    ['an empty weight', { weight: '' }, { weight: 'Required' }],
    ['a weight that is no number', { weight: 'heavy' }, { weight: expect.any(String) }],
  ])('%s', async (_label, change, errors) => {
    await expect(
      validateFormValues(onBoardingGoalSchema, { ...goals, ...change }),
    ).resolves.toEqual(errors);
  });

  // The weight of 10 is valid and must have no key in the result, since a key with any message
  // would mark the field as failing.
  it('gives one message for each failing field', async () => {
    await expect(
      validateFormValues(onBoardingGoalSchema, { height: '', step: 1, weight: 10, hydration: 1 }),
    ).resolves.toEqual({ height: 'Required', step: 'Required', hydration: 'Minimum 1000ml' });
  });
});

describe('onBoardingProfileSchema', () => {
  // The name is judged without its outer spaces: "  Ann " passes, while three spaces count as
  // nothing typed.
  it.each([
    ['a name and a date', {}, {}],
    // Spaces alone are no name: the initials on the avatar would be blank.
    ['a name of a single space', { name: ' ' }, { name: 'Required' }],
    ['a name of spaces only', { name: '   ' }, { name: 'Required' }],
    ['a name with spaces around it', { name: '  Ann ' }, {}],
    ['an empty name', { name: '' }, { name: 'Required' }],
    ['no date of birth', { dob: undefined }, { dob: 'Required' }],
    ['an empty date of birth', { dob: '' }, { dob: 'Required' }],
  ])('%s', (_label, change, errors) => {
    expect(validateFormValuesSync(onBoardingProfileSchema, { ...profile, ...change })).toEqual(
      errors,
    );
  });

  // An empty gender passes, so a form that needs one must check it apart from this schema.
  it('leaves the gender unchecked', () => {
    expect(validateFormValuesSync(onBoardingProfileSchema, { ...profile, gender: '' })).toEqual({});
  });
});

describe('preferenceSchema', () => {
  it('checks the profile and the goals together', () => {
    expect(
      validateFormValuesSync(preferenceSchema, { ...profile, ...goals, gender: 'male' }),
    ).toEqual({});
    // The date, name and height fail together here, while the absent gender adds no error of its
    // own.
    expect(
      validateFormValuesSync(preferenceSchema, { ...goals, name: '', dob: '', height: 9 }),
    ).toEqual({ name: 'Required', dob: 'Required', height: 'Maximum height 8 feet' });
  });
});

describe('caloriesCalculationSchema', () => {
  // No step or hydration is given, and the valid case still passes, so this schema asks only for
  // what the calculation form holds. An empty age is Required, but 0 gets the positive-number
  // message.
  const calculator = { height: 5.5, weight: 150, age: 30 };
  it.each([
    ['valid values', {}, {}],
    ['an age of 0', { age: 0 }, { age: 'Must be positive number' }],
    ['an empty age', { age: '' }, { age: 'Required' }],
    ['height 9', { height: 9 }, { height: 'Maximum height 8 feet' }],
    ['weight 331', { weight: 331 }, { weight: expect.any(String) }],
  ])('%s', (_label, change, errors) => {
    expect(validateFormValuesSync(caloriesCalculationSchema, { ...calculator, ...change })).toEqual(
      errors,
    );
  });
});

describe('reading schemas', () => {
  const date = '2000-03-07T15:05:09.000Z';
  const weightLimit = 'Should not be more than 661 lb(300 kg)';
  const waterLimit = 'Should not be more than 3000 ml(3 l)';

  // A reading must be whole digits once its outer spaces are gone. Signs, points, letters and
  // inner spaces all answer Required, so "70.5" is refused and not rounded. "000" is made of
  // digits and so reaches the next rule, which wants a positive number. The top values 661 and
  // 3000 still pass.
  it.each([
    [observationWeightSchema, '661', undefined],
    [observationWeightSchema, '662', weightLimit],
    [observationWeightSchema, '1', undefined],
    [observationHydrationSchema, '3000', undefined],
    [observationHydrationSchema, '3001', waterLimit],
    [observationWeightSchema, '0', 'Must be positive number'],
    [observationHydrationSchema, '000', 'Must be positive number'],
    [observationWeightSchema, '', 'Required'],
    [observationWeightSchema, undefined, 'Required'],
    [observationWeightSchema, '70.5', 'Required'],
    [observationHydrationSchema, '-5', 'Required'],
    [observationHydrationSchema, '+5', 'Required'],
    // A pasted amount is read without the spaces around it.
    [observationHydrationSchema, '5 ', undefined],
    [observationWeightSchema, ' 150 ', undefined],
    [observationWeightSchema, '   ', 'Required'],
    [observationWeightSchema, '1 50', 'Required'],
    [observationHydrationSchema, 'abc', 'Required'],
  ])('case %#: reading %j', (schema, obs, message) => {
    // The date is always filled in, and only the amount's message is compared; undefined means
    // that the amount passed.
    expect(validateFormValuesSync(schema, { obs, date }).obs).toBe(message);
  });

  it('needs a date', async () => {
    await expect(
      validateFormValues(observationHydrationSchema, { obs: '250', date: '' }),
    ).resolves.toEqual({ date: 'Required' });
  });
});

describe('validateFormValues', () => {
  // Each case breaks several fields at once, so a difference in which message wins for a field, or
  // a field left out, would show.
  it.each([
    [onBoardingGoalSchema, { height: '', step: '4999', weight: 'x', hydration: 3001 }],
    [onBoardingProfileSchema, { name: ' ', dob: '' }],
    [observationWeightSchema, { obs: '0', date: '' }],
  ])('agrees with the form library, case %#', async (schema, values) => {
    // Formik's helper rejects with yup's error, which yupToFormErrors turns into a map of field to
    // message. It also reads empty text as undefined, so validateFormValues has to give the same
    // answer for both.
    const fromFormLibrary = await validateYupSchema(values, schema).then(
      () => ({}),
      (error) => yupToFormErrors(error),
    );
    await expect(validateFormValues(schema, values)).resolves.toEqual(fromFormLibrary);
  });
});

describe('a rule that breaks', () => {
  // A TypeError is no validation failure and has no field to belong to. Were it swallowed, the
  // result would be an empty object, which callers read as a form that passed.
  it('is logged and reported, not taken for a passing form', async () => {
    // Capture has to start before the validation runs, or the logged error would be missed.
    logCapture.start();
    const broken = yup.object({
      obs: yup.string().test('broken', 'never shown', () => {
        throw new TypeError('rule broke');
      }),
    });
    await expect(validateFormValues(broken, { obs: '1' })).rejects.toThrow('rule broke');
    expect(logCapture.has('Form validation failed to run: rule broke', 'error')).toBe(true);
    logCapture.stop();
  });
});
