/*
 * Tests the dashboard's plain rules without rendering anything: stopwatch text and arithmetic, the
 * congratulation message, tile texts, overview comparisons and the limits of the floating workout
 * button. Most cases are tables of inputs with the expected result, weighted towards boundaries
 * and missing or NaN input. The components build on these functions, so a changed row here means a
 * changed text, colour or position on screen.
 */
import { Activity } from '@/core/enums';
import { CommonColor } from '@/theme';

import { congratulationMessage } from '../congratulationMessage';
import {
  isBetter,
  overviewBars,
  overviewCurrentColor,
  overViewListMessage,
  unitLabel,
} from '../overviewCurrentColor';
import { elapsedSeconds, timeHHmmssFormatting } from '../stopwatch';
import { bmiText, distanceText, hasSubScore, scoreText } from '../tileTexts';
import { drawnPosition, workoutFloatBounds, workoutFloatStart } from '../workoutFloatDrag';

describe('timeHHmmssFormatting', () => {
  // Fractions are cut, not rounded: 61.9 shows as one minute and one second. The range ends at
  // 86399; a full day or more gives 00:00:00 rather than wrapping, since 90061 would otherwise
  // read 01:01:01. Negative and NaN input give zeros as well.
  it.each([
    [0, '00:00:00'],
    [7, '00:00:07'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [125, '00:02:05'],
    [128, '00:02:08'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [86399, '23:59:59'],
    [86400, '00:00:00'],
    [90061, '00:00:00'],
    [1_000_000, '00:00:00'],
    [61.9, '00:01:01'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p seconds show as %p', (seconds, text) => {
    expect(timeHHmmssFormatting(seconds)).toBe(text);
  });
});

describe('elapsedSeconds', () => {
  // The result is the base plus the whole seconds between the two millisecond stamps. From 1000 to
  // 3999 is 2999 ms, so 125 becomes 127, and one millisecond later it becomes 128. A NaN base
  // counts as 0.
  it.each([
    // [base, started, now, elapsed]
    [125, 1_000, 1_000, 125],
    [125, 1_000, 3_999, 127],
    [125, 1_000, 4_000, 128],
    [0, 1_000, 601_000, 600],
    // a clock set back never counts backwards
    [10, 5_000, 1_000, 10],
    [Number.NaN, 0, 2_000, 2],
  ])('from %p at %p, at %p: %p', (base, startedAt, now, elapsed) => {
    expect(elapsedSeconds(base, startedAt, now)).toBe(elapsed);
  });
});

describe('congratulationMessage', () => {
  // Values and targets differ on purpose, so the expected texts show which one is quoted: the step
  // goal and the double goal quote the targets, 8000 and 2500, while water alone quotes the amount
  // drunk, 2750.
  const goals = { stepTarget: 8000, stepValue: 8400, hydrationTarget: 2500, hydrationValue: 2750 };
  it.each([
    [true, false, 'You reached to move goal with more than 8000 steps.'],
    [
      true,
      true,
      'Such an active day! You have accomplished both goals and passed 8000 steps and 2500 ml hydration.',
    ],
    [false, true, 'You have accomplished the hydration goal with 2750 ml of water.'],
    [false, false, ''],
  ])('steps %p, water %p: %p', (stepSuccess, hydrationSuccess, message) => {
    expect(congratulationMessage({ ...goals, stepSuccess, hydrationSuccess })).toBe(message);
  });

  it('writes numbers as they are, and 0 for a missing one', () => {
    expect(
      congratulationMessage({ stepSuccess: true, hydrationSuccess: false, stepTarget: 7500.5 }),
    ).toBe('You reached to move goal with more than 7500.5 steps.');
    expect(congratulationMessage({ stepSuccess: false, hydrationSuccess: true })).toBe(
      'You have accomplished the hydration goal with 0 ml of water.',
    );
    // No input at all gives the same empty text as no goal reached, so a caller can pass a result
    // that does not exist yet.
    expect(congratulationMessage(undefined)).toBe('');
  });
});

describe('tile texts', () => {
  // The score is the last entry of the data, so [170, 180] gives 180. The precision applies to the
  // score alone: "180.0" stands beside a bare "150". Empty data and NaN both count as 0, and steps
  // carry no unit.
  it.each([
    [[7432], 10000, 0, Activity.Step, '7432 / 10000'],
    [[170, 180], 150, 1, Activity.Weight, '180.0 / 150 lb'],
    [[1250], 2000, 0, Activity.Hydration, '1250 / 2000 ml'],
    [[], 2000, 0, Activity.Hydration, '0 / 2000 ml'],
    [[Number.NaN], Number.NaN, 1, Activity.Weight, '0.0 / 0 lb'],
  ])('%p of %p with %p decimals for %p: %p', (data, target, precision, activity, text) => {
    expect(scoreText(data, target, precision, activity)).toBe(text);
  });

  // Steps need a distance above zero, weight shows its BMI, and hydration has no sub-score even
  // when a number is supplied.
  it.each([
    [Activity.Step, 3.2, true],
    [Activity.Step, 0, false],
    [Activity.Step, undefined, false],
    [Activity.Weight, 27, true],
    [Activity.Hydration, 5, false],
  ])('%p with sub data %p shows a sub-score: %p', (activity, subData, shown) => {
    expect(hasSubScore(activity, subData)).toBe(shown);
  });

  it('writes the distance and the BMI', () => {
    expect(distanceText(3.2)).toBe('3.20 mil');
    expect(bmiText(27)).toBe('BMI: 27.0');
  });
});

describe('the overview rules', () => {
  // Only hydration brings its own pair here; weight and heart share the step colours.
  it.each([
    [Activity.Step, CommonColor.stepHigh, CommonColor.stepLow],
    [Activity.Hydration, CommonColor.hydrationHigh, CommonColor.hydrationLow],
    [Activity.Weight, CommonColor.stepHigh, CommonColor.stepLow],
    [Activity.Heart, CommonColor.stepHigh, CommonColor.stepLow],
  ])('colours today for %p', (type, goodColor, badColor) => {
    expect(overviewCurrentColor(type)).toEqual({ goodColor, badColor });
  });

  // Steps and water are judged against yesterday alone, and a tie counts as better. Weight ignores
  // yesterday and must lie within 10% of the goal: for 150 that is 135 to 165, both ends included,
  // so 134.9 and 165.1 fail.
  it.each([
    [Activity.Step, 5000, 100, 100, true],
    [Activity.Step, 5000, 101, 100, false],
    [Activity.Hydration, 2000, 0, 0, true],
    [Activity.Weight, 150, 0, 135, true],
    [Activity.Weight, 150, 0, 165, true],
    [Activity.Weight, 150, 0, 134.9, false],
    [Activity.Weight, 150, 200, 165.1, false],
  ])('%p, goal %p, yesterday %p, today %p: better %p', (type, target, prev, current, better) => {
    expect(isBetter(type, target, prev, current)).toBe(better);
  });

  it.each([
    [Activity.Step, 'Today', 'Yesterday', ''],
    [Activity.Weight, 'Now', 'Last month', 'lb'],
    [Activity.Hydration, 'Today', 'Yesterday', 'ml'],
    [Activity.BP, 'Today', 'Yesterday', ''],
  ])('labels the bars of %p', (type, today, yesterday, unit) => {
    // The second argument is 1 for today and 0 for yesterday. That is the reverse of the array
    // from overviewBars, where today comes first, so an array index cannot be passed on as it is.
    expect(unitLabel(type, 1)).toEqual({ label: today, unit });
    expect(unitLabel(type, 0)).toEqual({ label: yesterday, unit });
  });

  it('spans the whole row with a value above both the goal and yesterday', () => {
    // The widest of goal, yesterday and today is 100%. Here that is today's 6000, which leaves
    // yesterday at 3000 / 6000 = 50.
    const [today, yesterday] = overviewBars(Activity.Step, 5000, 3000, 6000);
    expect(today).toMatchObject({ width: 100, color: CommonColor.stepHigh, value: 6000 });
    expect(yesterday).toMatchObject({ width: 50, color: CommonColor.overviewPrevious });
  });

  it('colours a water day below yesterday low, whatever the goal', () => {
    // 1500 is past the goal of 1000 but under yesterday's 1800, so it does not count as better.
    expect(overviewBars(Activity.Hydration, 1000, 1800, 1500)[0].color).toBe(
      CommonColor.hydrationLow,
    );
  });

  // In the last two rows there is no largest value to divide by; the width must come out as 0, not
  // as NaN from 0 / 0, which a style could not use.
  it.each([
    [Activity.Hydration, 2000, 0, 0],
    [Activity.Step, 0, 0, 0],
    [Activity.Step, Number.NaN, Number.NaN, undefined],
  ])('gives no width when nothing is there (%p, goal %p)', (type, goal, prev, current) => {
    const bars = overviewBars(type, goal, prev, current);
    expect(bars.map((bar) => bar.width)).toEqual([0, 0]);
  });

  // A missing yesterday is not the same as a zero one: 100 steps against 0 is "more", against
  // undefined it is "Keep walking." Nothing today after an active yesterday gives an empty text,
  // and nothing on both days gets the "many days" line. Weight has no message.
  it.each([
    [Activity.Step, 120, 100, "Today's had more walk than yesterday's."],
    [Activity.Step, 80, 100, "Today's had less walk than yesterday's."],
    [Activity.Step, 100, 100, 'Keep walking.'],
    [Activity.Step, 100, 0, "Today's had more walk than yesterday's."],
    [Activity.Step, 100, undefined, 'Keep walking.'],
    [Activity.Step, 0, 100, ''],
    [Activity.Step, 0, 0, 'There is no walk from many days'],
    [Activity.Step, undefined, undefined, 'There is no walk from many days'],
    [Activity.Hydration, 900, 500, "Today's water intake is more than yesterday's."],
    [Activity.Hydration, 400, 500, "Today's water intake is lower than yesterday's."],
    [Activity.Hydration, 500, 500, 'Keep doing.'],
    [Activity.Hydration, 500, undefined, 'Keep doing.'],
    [Activity.Hydration, 0, 500, ''],
    [Activity.Hydration, 0, 0, 'There is no water intake from many days'],
    [Activity.Weight, 150, 160, ''],
  ])('%p today %p, yesterday %p: %p', (type, current, prev, message) => {
    expect(overViewListMessage(type, current, prev)).toBe(message);
  });
});

describe('the workout button drag', () => {
  // The last argument moves the start up by 10, from y 684 to 674, as the next test shows; x stays
  // the same.
  const start = workoutFloatStart(390, 844, false);
  const bounds = workoutFloatBounds(start);

  it('starts above the bottom bar, 20 in from the right edge', () => {
    expect(start).toEqual({ x: 295, y: 684 });
    expect(workoutFloatStart(390, 844, true)).toEqual({ x: 295, y: 674 });
    // The upper limits follow from the start: 295 + 20 = 315 across and 684 + 20 = 704 down. The
    // lower limits are 0 and 75, so a change to the start moves just the right and bottom edges.
    expect(bounds).toEqual({
      floatingXLowerLimit: 0,
      floatingXUpperLimit: 315,
      floatingYLowerLimit: 75,
      floatingYUpperLimit: 704,
    });
  });

  // Only the drawn position is clamped; the stored one may run past a limit. A stored x of 415 and
  // one of 355 both draw at 315, and the button leaves the edge once the stored value is back
  // inside, as at 275. Each axis is clamped by itself: (-40, 10) gives (0, 75).
  it.each([
    [
      { x: 415, y: 684 },
      { x: 315, y: 684 },
    ],
    [
      { x: 355, y: 684 },
      { x: 315, y: 684 },
    ],
    [
      { x: 275, y: 684 },
      { x: 275, y: 684 },
    ],
    [
      { x: -40, y: 10 },
      { x: 0, y: 75 },
    ],
    [
      { x: 100, y: 900 },
      { x: 100, y: 704 },
    ],
  ])('draws the stored %p at %p', (stored, drawn) => {
    expect(drawnPosition(stored, bounds)).toEqual(drawn);
  });
});
