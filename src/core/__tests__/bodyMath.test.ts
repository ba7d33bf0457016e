/*
 * Tests the body and calorie calculations with worked values: body mass index, ideal weight, age,
 * daily energy need, planned calories and today's intake. Functions that read the database get
 * their records from spies on `RealmUtils`, so nothing has to be stored first; the rest are called
 * with plain arguments. Bad or missing input is expected to give a harmless result such as
 * undefined, 0 or the text 'NaN' instead of an exception. Spies and fake clocks are undone after
 * each test.
 */
import { RealmUtils, type Food, type WeeklyDiet, initialWeeklyDiet } from '@/core/database';
import {
  ageFromDOB,
  calculateBMI,
  calculateBMR,
  calculateDailyRequiredCalories,
  getCurrentDayIntake,
  getRequiredCalories,
  idealWeightRange,
} from '@/core/bodyMath';
import { logCapture } from '@/base/logger';
import { currentDate } from '@/core/time';

/**
 * A complete food item of 250 kcal and one portion; a test overrides just the fields it is about.
 */
function food(overrides: Partial<Food> = {}): Food {
  return {
    id: 'Day2_173664',
    schemaName: 'Food',
    name: 'Oatmeal',
    foodGroup: 'Cereal',
    calories: 250,
    fat: 3,
    count: 1,
    timestamp: '',
    ...overrides,
  };
}

/**
 * Answers every `RealmUtils.get` with this value whatever is asked for, which is why the first
 * test below also checks the arguments.
 */
function storedHeight(height: unknown) {
  jest.spyOn(RealmUtils, 'get').mockResolvedValue(height);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('calculateBMI', () => {
  // 5.5 ft is 66 inches, and 703 × 150 / 66² is about 24.2, expected as the whole number 24.
  it('gives 24 for 150 lb at 5.5 ft, reading the stored height', async () => {
    storedHeight(5.5);
    await expect(calculateBMI(150)).resolves.toBe(24);
    expect(RealmUtils.get).toHaveBeenCalledWith(
      'UserPreference',
      'height',
      expect.objectContaining({ id: 'Preference' }),
    );
  });

  it.each([[0], [-1], [null], [undefined]])(
    'gives no value for a stored height of %s',
    async (h) => {
      // Zero or a missing height cannot serve as a divisor, and a negative one would otherwise
      // pass unnoticed because it is squared.
      storedHeight(h);
      await expect(calculateBMI(150)).resolves.toBeUndefined();
    },
  );

  it('gives no value when the height cannot be read, and logs it', async () => {
    logCapture.start();
    jest.spyOn(RealmUtils, 'get').mockRejectedValue('closed');
    await expect(calculateBMI(150)).resolves.toBeUndefined();
    expect(logCapture.has('Unable to calculate the body mass index: closed', 'error')).toBe(true);
    logCapture.stop();
  });
});

describe('idealWeightRange', () => {
  // The limits agree with a body mass index of 18.5 to 24.9 rounded to whole pounds: at 66 inches
  // 114.6 and 154.3 become 115 and 154, at 72 inches 136.4 and 183.6 become 136 and 184.
  it.each([
    [5.5, [115, 154]],
    [6, [136, 184]],
  ])('for %s ft is %j', (height, range) => {
    expect(idealWeightRange(height)).toEqual(range);
  });
});

describe('ageFromDOB', () => {
  // Birth dates are counted back from the same `currentDate` the app uses, so the expected ages
  // hold on whatever day the tests run. A shift of 1 puts the birthday one day ahead, which leaves
  // the age at 29.
  const dobYearsBefore = (years: number, dayShift: number) =>
    currentDate.subtract(years, 'year').add(dayShift, 'day').format('MM-DD-YYYY');

  it.each([
    ['the empty text', '', ''],
    ['no date', undefined, ''],
    ['a 30th birthday the day after the app started', dobYearsBefore(30, 1), '29'],
    ['a 30th birthday on the start day', dobYearsBefore(30, 0), '30'],
    ['a 30th birthday the day before', dobYearsBefore(30, -1), '30'],
    ['an unreadable date', 'yesterday', 'NaN'],
    ['a year-first date', '1990-03-07', 'NaN'],
  ])('%s gives %j', (_label, dob, age) => {
    expect(ageFromDOB(dob)).toBe(age);
  });
});

describe('calculateBMR and calculateDailyRequiredCalories', () => {
  // An empty gender is expected to give the same rate as 'female'.
  it.each([
    ['male', 1634],
    ['female', 1466],
    ['', 1466],
  ])('150 lb, 5.5 ft, 30 years, %j gives %d kcal', (gender, bmr) => {
    expect(calculateBMR(150, 5.5, 30, gender)).toBe(bmr);
  });

  it('multiplies the rounded rate by the activity factor and rounds', () => {
    // 1634 × 1.55 = 2532.7 becomes 2533, and below 1466 × 1.2 = 1759.2 becomes 1759.
    expect(calculateDailyRequiredCalories(150, 5.5, 30, 'male', 1.55)).toBe(2533);
    expect(calculateDailyRequiredCalories(150, 5.5, 30, 'female', 1.2)).toBe(1759);
  });
});

describe('getRequiredCalories', () => {
  // Stubs both ways of reading the plan: `get` answers with the one weekday asked for and `getAll`
  // with the whole record. Days not given come from `initialWeeklyDiet`.
  function storedPlan(plan: Partial<WeeklyDiet>) {
    const record = { ...initialWeeklyDiet, ...plan } as WeeklyDiet;
    jest
      .spyOn(RealmUtils, 'get')
      .mockImplementation(async (_type, key) => record[key as keyof WeeklyDiet]);
    jest.spyOn(RealmUtils, 'getAll').mockResolvedValue(record);
  }

  it('sums calories times portions of the weekday', async () => {
    storedPlan({ monday: [food({ count: 2 }), food({ count: 1 })], tuesday: [food()] });
    // 250 × 2 + 250 × 1 = 750; Tuesday's item must not be added.
    await expect(getRequiredCalories('monday')).resolves.toBe(750);
  });

  it('joins all seven days without a weekday', async () => {
    storedPlan({
      sunday: [food()],
      monday: [food({ count: 2 })],
      saturday: [food({ calories: 100 })],
    });
    // 250 + 250 × 2 + 100 = 850, taken from the first, second and last day of the week.
    await expect(getRequiredCalories()).resolves.toBe(850);
  });

  it.each([
    ['an empty list', { monday: [] }],
    ['items without calories', { monday: [food({ calories: undefined as never })] }],
    ['a sum that is not a number', { monday: [food({ calories: 'lots' as never })] }],
  ])('gives 0 for %s', async (_label, plan) => {
    storedPlan(plan);
    await expect(getRequiredCalories('monday')).resolves.toBe(0);
  });

  it('counts an item without a count once', async () => {
    storedPlan({ monday: [food({ count: undefined as never })] });
    await expect(getRequiredCalories('monday')).resolves.toBe(250);
  });

  it('gives 0 when the list cannot be read', async () => {
    // The weekday read yields no list, while the read of all days below fails outright; both must
    // end in 0.
    jest.spyOn(RealmUtils, 'get').mockResolvedValue(undefined);
    await expect(getRequiredCalories('friday')).resolves.toBe(0);
    jest.spyOn(RealmUtils, 'getAll').mockRejectedValue(new Error('closed'));
    logCapture.start();
    await expect(getRequiredCalories()).resolves.toBe(0);
    expect(logCapture.has('Unable to read the planned calories', 'error')).toBe(true);
    logCapture.stop();
  });
});

describe('getCurrentDayIntake', () => {
  // Items carry their time as text holding milliseconds since 1970.
  const stamp = (d: Date) => String(d.getTime());

  it('keeps today’s items in order and drops yesterday’s and unreadable ones', () => {
    // Months count from 0, so this is 2 April 2000, 20:00 local time. Item 'f' at 23:59 is later
    // than now and still kept, because the calendar day decides, while 'g' at midnight belongs to
    // the next day. Where clocks went forward that day, as in much of the US, the day has 23
    // hours, so a limit of midnight plus 24 hours would wrongly include 'g'.
    jest.useFakeTimers({ now: new Date(2000, 3, 2, 20, 0) });
    const items = [
      food({ id: 'a', timestamp: stamp(new Date(2000, 3, 2, 0, 5)) }),
      food({ id: 'b', timestamp: stamp(new Date(2000, 3, 1, 23, 55)) }),
      food({ id: 'c', timestamp: '' }),
      food({ id: 'd', timestamp: 'soon' }),
      food({ id: 'e', timestamp: '0' }),
      food({ id: 'f', timestamp: stamp(new Date(2000, 3, 2, 23, 59)) }),
      food({ id: 'g', timestamp: stamp(new Date(2000, 3, 3, 0, 0)) }),
    ];
    expect(getCurrentDayIntake(items).map((item) => item.id)).toEqual(['a', 'f']);
  });

  it('reads the clock at each call', () => {
    jest.useFakeTimers({ now: new Date(2000, 2, 7, 12) });
    const items = [food({ timestamp: stamp(new Date(2000, 2, 7, 9)) })];
    expect(getCurrentDayIntake(items)).toHaveLength(1);
    // One minute past midnight the item from 9:00 is yesterday's, so a day remembered from the
    // first call would give the wrong result.
    jest.setSystemTime(new Date(2000, 2, 8, 0, 1));
    expect(getCurrentDayIntake(items)).toHaveLength(0);
  });
});
