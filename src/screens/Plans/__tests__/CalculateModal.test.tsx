/*
 * Runs the calorie calculator inside its modal against real device storage, from reading the
 * profile through calculating to saving. Most tests open it through one helper, which stores a
 * profile and a weekly plan first and waits until the profile is on screen. Failures and slow
 * reads are produced by spying on `RealmUtils`, and such a spy has to go in after the helper's own
 * writes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RealmUtils, SchemaName, initialPreference, initialWeeklyDiet } from '@/core/database';
import { currentDate } from '@/core/time';
import { ada, emptyDevice, preferenceOf, weeklyDietOf } from '@/__fixtures__/testKit';
import { ThemeProvider } from '@/theme';

import { CalculateModal } from '@/components/plans/CalculateModal';

import { CalculatorBody } from '../PlansPages';
import { CALCULATOR_SAVE_FAILED } from '../useCalculator';

/**
 * The birthday lies three days back, so the age is a full 30 on whatever day the tests run, and
 * the expected figures hold.
 */
const dob = currentDate.subtract(30, 'year').subtract(3, 'day').format('MM-DD-YYYY');

/**
 * Both records are written before rendering, so the calculator finds them when it reads. The wait
 * looks for the weight 154, so a profile passed in here must have that weight.
 */
async function openCalculator(profile: Parameters<typeof preferenceOf>[1]) {
  await RealmUtils.write(SchemaName.UserPreference, preferenceOf(ada, profile), initialPreference);
  await RealmUtils.write(SchemaName.WeeklyDiet, weeklyDietOf(), initialWeeklyDiet);
  render(
    <ThemeProvider>
      <CalculateModal isActive>
        <CalculatorBody />
      </CalculateModal>
    </ThemeProvider>,
  );
  await screen.findByDisplayValue('154');
}

// The activity levels draw their dot in with a short animation: the clock is the test's, so
// every animation ends inside it.
beforeEach(async () => {
  // The three exceptions stay real so that awaited storage work can still finish while the
  // animation clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  await emptyDevice();
});
afterEach(() => {
  // Pending animations run out while the fake clock is still in place, and inside `act` because
  // they may update the components.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('the calorie calculator', () => {
  it('calculates, saves, shows the new band and returns to Calculate', async () => {
    await openCalculator({ dob, gender: 'male', weight: 154, height: 5.9 });
    // The band shows the stored plan's calories, not a figure computed from the profile.
    expect(screen.getByTestId('calculated-calories')).toHaveTextContent('2170');
    fireEvent.press(screen.getByText('Very active (sports 6-7 days / week)'));
    fireEvent.press(screen.getByText('Calculate'));
    expect(screen.getByTestId('calculator-bmr')).toHaveTextContent('1717');
    // About 1.725 times the 1717 above, for the level just pressed. With no level pressed the
    // other tests get 2661, about 1.55 times.
    expect(screen.getByTestId('calculator-required')).toHaveTextContent('2962');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(screen.getByTestId('calculated-calories')).toHaveTextContent('2962'),
    );
    expect(screen.getByText('Calculate')).toBeTruthy();
    expect(screen.queryByTestId('calculator-result')).toBeNull();
  });

  it('hides the figures again when another level is picked', async () => {
    await openCalculator({ dob, gender: 'male', weight: 154, height: 5.9 });
    fireEvent.press(screen.getByText('Calculate'));
    expect(screen.getByTestId('calculator-result')).toBeTruthy();
    fireEvent.press(screen.getByText('Sedentary (little or no exercise)'));
    // The figures belong to the level they were computed for, so a new pick removes them, and
    // Calculate takes the place of Save.
    expect(screen.queryByTestId('calculator-result')).toBeNull();
    expect(screen.getByText('Calculate')).toBeTruthy();
  });

  it('says what the profile lacks instead of computing', async () => {
    await openCalculator({ dob: '', gender: '', weight: 154, height: 5.9 });
    fireEvent.press(screen.getByText('Calculate'));
    // Only the empty fields are named; weight and height are filled in and so are not listed.
    expect(screen.getByTestId('calculator-message')).toHaveTextContent(
      'Complete your profile to calculate: date of birth, gender.',
    );
    expect(screen.queryByTestId('calculator-result')).toBeNull();
  });

  it('ignores Calculate until the profile is read, then computes for it', async () => {
    await RealmUtils.write(
      SchemaName.UserPreference,
      preferenceOf(ada, { dob, gender: 'male', weight: 154, height: 5.9 }),
      initialPreference,
    );
    let finish: () => void = () => {};
    // Bound before the spy is installed, so the mock can pass the call on to the real read without
    // calling itself.
    const getAll = RealmUtils.getAll.bind(RealmUtils);
    jest.spyOn(RealmUtils, 'getAll').mockImplementation(async (type, initial) => {
      await new Promise<void>((resolve) => {
        // Each read waits here until the test calls `finish`, which holds the resolver of the
        // latest one.
        finish = resolve;
      });
      return getAll(type, initial);
    });
    render(
      <ThemeProvider>
        <CalculateModal isActive>
          <CalculatorBody />
        </CalculateModal>
      </ThemeProvider>,
    );
    // Until the read has begun `finish` does nothing, so calling it earlier would leave the read
    // waiting.
    await waitFor(() => expect(RealmUtils.getAll).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Calculate'));
    // A profile that is not read yet is not the same as an incomplete one, so no message about
    // lacking fields may appear.
    expect(screen.queryByTestId('calculator-message')).toBeNull();
    expect(screen.queryByTestId('calculator-result')).toBeNull();
    await act(async () => finish());
    await screen.findByDisplayValue('154');
    jest.mocked(RealmUtils.getAll).mockRestore();
    fireEvent.press(screen.getByText('Calculate'));
    expect(screen.getByTestId('calculator-bmr')).toHaveTextContent('1717');
  });

  it.each([
    ['the write does not store it', 'write'],
    ['the signed-in user cannot be read', 'read'],
  ] as const)('keeps the figures and says so when %s', async (_, failing) => {
    await openCalculator({ dob, gender: 'male', weight: 154, height: 5.9 });
    fireEvent.press(screen.getByText('Calculate'));
    // Mocked only now, because opening the calculator needs working writes. One case reports
    // failure by resolving to false, the other by rejecting, and both must end in the same
    // message.
    if (failing === 'write') jest.spyOn(RealmUtils, 'write').mockResolvedValue(false);
    else jest.spyOn(RealmUtils, 'read').mockRejectedValue(new Error('disk I/O error'));
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText(CALCULATOR_SAVE_FAILED);
    // Real storage is back before the stored plan is read below.
    jest.restoreAllMocks();
    expect(screen.getByTestId('calculated-calories')).toHaveTextContent('2170');
    // The computed figures and the Save button stay, so the user can try again without
    // recalculating.
    expect(screen.getByTestId('calculator-required')).toHaveTextContent('2661');
    expect(screen.getByText('Save')).toBeTruthy();
    expect(await RealmUtils.getAll(SchemaName.WeeklyDiet)).toMatchObject({
      caloriesWithActivityLevel: 2170,
    });
  });

  it('keeps the figures and the band when the save fails, and says so', async () => {
    await openCalculator({ dob, gender: 'male', weight: 154, height: 5.9 });
    fireEvent.press(screen.getByText('Calculate'));
    const write = jest.spyOn(RealmUtils, 'write').mockResolvedValue(false);
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText(CALCULATOR_SAVE_FAILED);
    write.mockRestore();
    expect(screen.getByTestId('calculated-calories')).toHaveTextContent('2170');
    expect(screen.getByTestId('calculator-required')).toHaveTextContent('2661');
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
