import {
  onBoardingGoalSchema,
  readFieldNumber,
  readGoal,
  validateFormValues,
  withGoalNumbers,
} from '@/core/forms';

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
  it('reads only the goal fields and leaves the others as they are', () => {
    expect(
      withGoalNumbers({ name: ' Ann ', height: '5.5', step: '8000', weight: '', hydration: 2000 }),
    ).toEqual({ name: ' Ann ', height: 5.5, step: 8000, weight: undefined, hydration: 2000 });
  });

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
