/*
 * Checks the calculator's figures, its loading and its saving. The figure tests call functions
 * that touch no storage, on one fixed profile with single fields changed. The load and save tests
 * go through RealmUtils: they store a profile and a plan, run the service and compare the result
 * or the stored record. Because emptyDevice runs before each test, a test that needs a user or a
 * plan has to store it first. Failures come from spies on single RealmUtils methods, which each
 * test restores itself.
 */
import {
  PreferenceKey,
  RealmUtils,
  SchemaName,
  initialPreference,
  initialWeeklyDiet,
  type WeeklyDiet,
} from '@/core/database';
import { currentDate } from '@/core/time';
import { ada, emptyDevice, preferenceOf, weeklyDietOf } from '@/__fixtures__/testKit';

import {
  type CalculatorValues,
  calculateResult,
  genderText,
  initialCalculatorValues,
  initialLevel,
  levelFromText,
  loadCalculatorValues,
  missingForCalculation,
  missingMessage,
  saveCalculatorResult,
} from '../calorieCalculator';

/**
 * Passes every check of missingForCalculation, so a case that changes one field shows the effect
 * of that field alone. The stored plan values stay 0, since calculateResult does not read them.
 */
const man: CalculatorValues = {
  ...initialCalculatorValues,
  age: 30,
  gender: 'male',
  weight: 154,
  height: 5.9,
};

/** A date of birth that makes the given whole age on the day the app started. */
const dobForAge = (years: number) =>
  currentDate.subtract(years, 'year').subtract(3, 'day').format('MM-DD-YYYY');

beforeEach(emptyDevice);

describe('the calculator figures', () => {
  it('gives BMR 1717 and 2661 kcal for a moderately active man of 154 lb, 5.9 ft, 30 years', () => {
    expect(calculateResult(man, 1.55)).toEqual({ bmr: 1717, level: 1.55, calories: 2661 });
  });

  // A stored 0 means no level yet, so the first option, 1.2, is used. In the last row both levels
  // are set and the chosen 1.55 wins over the stored 1.725.
  it.each([
    [null, 0, 1.2],
    [null, 1.725, 1.725],
    [1.55, 1.725, 1.55],
  ])('starts on the chosen %p / stored %p level as %p', (chosen, stored, expected) => {
    expect(initialLevel(chosen, stored)).toBe(expected);
  });

  // The text must equal a listed factor written as text; it is not parsed as a number. "2" is a
  // valid number but no listed factor, so it gives null.
  it.each([
    ['1.375', 1.375],
    ['1.9', 1.9],
    ['2', null],
    ['', null],
  ])('reads the reported level %p as %p', (text, expected) => {
    expect(levelFromText(text)).toBe(expected);
  });

  // The height limits themselves are allowed, so 2.9 and 8.1 lie just outside them, as 331 does
  // for the weight. The names come in the order the checks run: age, gender, height, weight.
  it.each<[string, Partial<CalculatorValues>, string[]]>([
    ['a complete profile', {}, []],
    ['no date of birth', { age: 0 }, ['date of birth']],
    ['no gender', { gender: '' }, ['gender']],
    ['a height under 3 feet', { height: 2.9 }, ['height (3 to 8 feet)']],
    ['a height over 8 feet', { height: 8.1 }, ['height (3 to 8 feet)']],
    ['no weight', { weight: 0 }, ['weight (up to 330 lb)']],
    ['a weight over 330 lb', { weight: 331 }, ['weight (up to 330 lb)']],
    [
      'an empty profile',
      { age: 0, gender: '', height: 0, weight: 0 },
      ['date of birth', 'gender', 'height (3 to 8 feet)', 'weight (up to 330 lb)'],
    ],
  ])('with %s, says what is missing and computes nothing', (_, change, missing) => {
    const values = { ...man, ...change };
    expect(missingForCalculation(values)).toEqual(missing);
    // Ties the two functions together: a result exists exactly when nothing is reported missing.
    expect(calculateResult(values, 1.2) === null).toBe(missing.length > 0);
  });

  it('words the missing data as one sentence', () => {
    expect(missingMessage(['gender', 'weight (up to 330 lb)'])).toBe(
      'Complete your profile to calculate: gender, weight (up to 330 lb).',
    );
    expect(missingMessage([])).toBe('');
  });

  it.each([
    ['male', 'Male'],
    ['female', 'Female'],
    ['', ''],
  ])('shows the gender %p as %p', (gender, shown) => {
    expect(genderText(gender)).toBe(shown);
  });
});

describe('loading the calculator', () => {
  it('reads the profile and the three stored plan values', async () => {
    // dobForAge puts the 30th birthday three days in the past, so the expected age does not hang
    // on the exact day.
    await RealmUtils.write(
      SchemaName.UserPreference,
      preferenceOf(ada, { dob: dobForAge(30), gender: 'male', weight: 154, height: 5.9 }),
      initialPreference,
    );
    // The default plan supplies the three stored figures expected below; 1400 × 1.55 = 2170.
    await RealmUtils.write(SchemaName.WeeklyDiet, weeklyDietOf(), initialWeeklyDiet);
    expect(await loadCalculatorValues()).toEqual({
      age: 30,
      gender: 'male',
      weight: 154,
      height: 5.9,
      storedBMR: 1400,
      storedActivityLevel: 1.55,
      storedCalories: 2170,
    });
  });

  it('shows zeros, never null or NaN, and no assumed gender for an empty profile', async () => {
    expect(await loadCalculatorValues()).toEqual(initialCalculatorValues);
  });

  it('keeps its initial values when a read fails', async () => {
    // Only the plan is requested through getAll here. An undefined plan makes the loader throw
    // inside its own try block, so the caller gets null and not a rejection.
    const read = jest.spyOn(RealmUtils, 'getAll').mockResolvedValueOnce(undefined);
    expect(await loadCalculatorValues()).toBeNull();
    read.mockRestore();
  });
});

describe('saving the calculator figures', () => {
  // 1717 × 1.725 = 2961.825, rounded to 2962. The save stores these numbers as given and does not
  // compute them again.
  const result = { bmr: 1717, level: 1.725, calories: 2962 };

  // The plan starts as uploaded with stamp "1", so a write shows up in both fields even when the
  // figures stay the same.
  async function signedInWithPlan() {
    await RealmUtils.write(SchemaName.UserPreference, preferenceOf(ada), initialPreference);
    await RealmUtils.write(
      SchemaName.WeeklyDiet,
      weeklyDietOf({ uploaded: true, timestamp: '1' }),
      initialWeeklyDiet,
    );
  }

  it('stores the three values as numbers, marked for upload with a new stamp', async () => {
    await signedInWithPlan();
    expect(await saveCalculatorResult(result)).toBe('saved');
    const plan = (await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet))!;
    expect(plan).toMatchObject({
      bmr: 1717,
      activityLevel: 1.725,
      caloriesWithActivityLevel: 2962,
      uploaded: false,
    });
    // The stamp is stored as text, so it is converted for a comparison by number.
    expect(Number(plan.timestamp)).toBeGreaterThan(1);
    // The day lists are untouched.
    expect(plan.sunday.map((item) => item.id)).toEqual(['Day1_173664']);
  });

  it('still writes the record anew when nothing changed', async () => {
    await signedInWithPlan();
    // These equal the figures of the stored plan. The save does not compare old with new, so the
    // record is still stamped and marked for upload.
    const same = { bmr: 1400, level: 1.55, calories: 2170 };
    expect(await saveCalculatorResult(same)).toBe('saved');
    const plan = (await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet))!;
    expect(plan.uploaded).toBe(false);
    expect(plan.timestamp).not.toBe('1');
  });

  it('changes nothing without a signed-in user', async () => {
    await signedInWithPlan();
    // Clears only the user id and leaves the plan in place, so the check below can show that the
    // plan was not touched.
    await RealmUtils.write(SchemaName.UserPreference, { [PreferenceKey.UserId]: null });
    expect(await saveCalculatorResult(result)).toBe('noUser');
    expect(await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet)).toMatchObject({
      bmr: 1400,
      uploaded: true,
      timestamp: '1',
    });
  });

  it('is a failed save, writing nothing, when the signed-in user cannot be read', async () => {
    await signedInWithPlan();
    const read = jest.spyOn(RealmUtils, 'read').mockRejectedValue(new Error('disk I/O error'));
    const write = jest.spyOn(RealmUtils, 'write');
    expect(await saveCalculatorResult(result)).toBe('failed');
    // The user id is read before the write, so a rejected read ends the save early.
    expect(write).not.toHaveBeenCalled();
    read.mockRestore();
    write.mockRestore();
  });

  it('reports a write that fails as a failed save', async () => {
    await signedInWithPlan();
    // The spy is set after signedInWithPlan, which itself stores its records through write. A
    // failed write is reported as false, not thrown.
    const write = jest.spyOn(RealmUtils, 'write').mockResolvedValue(false);
    expect(await saveCalculatorResult(result)).toBe('failed');
    write.mockRestore();
  });
});
