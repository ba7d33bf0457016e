/*
 * Checks the number functions behind the charts without rendering anything: cleaned values, ring
 * arcs, bar bands, line points and stacked rectangles. Results are chained where one function
 * feeds another, as when circleArc goes through filledArc into ringPath, or barScaleTop sets the
 * scale for barLayout. Many cases pass NaN, infinite, missing or empty input, because charts must
 * still get usable geometry from it.
 */
import { logCapture } from '@/base/logger';

import {
  areaPath,
  barLayout,
  barScaleTop,
  circleArc,
  circleProgress,
  cleanSeries,
  filledArc,
  finiteOrZero,
  lastValue,
  linePath,
  linePoints,
  ringPath,
  stackLayout,
} from '../chartNumbers';

/**
 * Searches text because a bad coordinate inside a path shows up only as a word in the string.
 */
const noNaN = (text: string) => expect(text).not.toMatch(/NaN|Infinity/);

describe('values', () => {
  // There is no conversion: the numeric text '12' gives 0, just as null and undefined do.
  it.each([
    [3, 3],
    [-2.5, -2.5],
    [Number.NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [undefined, 0],
    [null, 0],
    ['12', 0],
  ])('finiteOrZero(%p) is %p', (value, expected) => {
    expect(finiteOrZero(value)).toBe(expected);
  });

  // Bad entries turn into 0 in place instead of being dropped, so later values keep their
  // positions. lastValue cleans too: [5, Infinity] reads as 0, not as 5.
  it('cleans a series and reads its last value', () => {
    expect(cleanSeries([1, Number.NaN, undefined as unknown as number, 4])).toEqual([1, 0, 0, 4]);
    expect(cleanSeries(undefined)).toEqual([]);
    expect(lastValue([])).toBe(0);
    expect(lastValue([5, Infinity])).toBe(0);
  });
});

describe('the progress ring', () => {
  // Only the last value counts, so a trailing 0 empties the ring. The ratio is kept to two
  // decimals, 7432 of 10000 being 0.74, and is not capped at 1: 12000 gives 1.2.
  it.each([
    [[7432], 10000, 0.74],
    [[100, 12000], 10000, 1.2],
    [[5000, 0], 10000, 0],
    [[], 10000, 0],
    // Past a goal of 0 (a goal that is no number counts as 0): the whole arc.
    [[500], 0, 1],
    [[500], -10, 0],
    [[0], 0, 0],
    [[Number.NaN], 100, 0],
    [[Infinity], 100, 0],
    [[50], Number.NaN, 1],
  ])('%p against %p fills %p', (data, target, progress) => {
    expect(circleProgress(data, target)).toBe(progress);
  });

  it('logs the progress in percent', () => {
    // Capturing must start before the call, as the check reads the newest captured line.
    logCapture.start();
    circleProgress([7432], 10000);
    expect(logCapture.lines.at(-1)?.values).toEqual(['Progress percentage', 74]);
    logCapture.stop();
  });

  // Angles are in radians with 0 at the top, so running from -150 to 150 degrees leaves a gap of
  // 60 degrees around the bottom.
  it('runs a whole turn, or 300 degrees open at the bottom', () => {
    expect(circleArc(true)).toEqual({ startAngle: 0, endAngle: 2 * Math.PI });
    const open = circleArc(false);
    expect(open.startAngle).toBeCloseTo((-150 * Math.PI) / 180);
    expect(open.endAngle).toBeCloseTo((150 * Math.PI) / 180);
  });

  // filledArc does the clamping that circleProgress leaves out, so 1.2 fills the arc exactly once.
  // On the open arc 0.74 covers 222 of the 300 degrees and ends at 72.
  it.each([
    [0.74, 0.74],
    [1.2, 1],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('fills %p of the arc as %p of it', (progress, fraction) => {
    const arc = circleArc(false);
    const filled = filledArc(progress, arc);
    expect(filled.startAngle).toBe(arc.startAngle);
    expect(filled.endAngle - filled.startAngle).toBeCloseTo(
      fraction * (arc.endAngle - arc.startAngle),
    );
  });

  // An arc that ends where it starts gives an empty string, and a width of NaN is treated like a
  // width of 0.
  it('draws no path for an empty fill or a zero width, and never a NaN', () => {
    expect(ringPath(80, filledArc(0, circleArc(true)))).toBe('');
    expect(ringPath(0, circleArc(true))).toBe('');
    expect(ringPath(Number.NaN, circleArc(true))).toBe('');
    const path = ringPath(80, filledArc(0.74, circleArc(false)));
    expect(path.length).toBeGreaterThan(0);
    noNaN(path);
  });
});

describe('bar charts', () => {
  const insets = { top: 10, bottom: 5 };

  // The top is the largest value plus 5, so 182 gives 187. Zeros, negatives and an empty list all
  // give 5, which keeps the divisor of the scale above 0.
  it.each([
    [[...Array(10).fill(0), 180, 182], 187],
    [Array(12).fill(0), 5],
    [[], 5],
    [[-3, -1], 5],
  ])('the scale of %p runs to %p', (values, top) => {
    expect(barScaleTop(values)).toBe(top);
  });

  it('gives bars only to the months with a weight, on the band of their position', () => {
    // Zeros still get an entry with height 0, so there are 12 bars and `index` matches the month's
    // position.
    const values = [...Array(10).fill(0), 180, 182];
    const bars = barLayout(values, 100, 105, barScaleTop(values), { padding: 0.75, insets });
    expect(bars).toHaveLength(12);
    expect(bars.filter((bar) => bar.height > 0).map((bar) => bar.index)).toEqual([10, 11]);
    // 100 points, 12 bands with 0.75 of each band between bars and none at the sides
    const step = 100 / (12 - 0.75);
    // 100 / 11.25 is about 8.89 points a step, and a bar takes a quarter of that, about 2.22.
    // Eleven steps and one bar therefore end exactly at 100.
    expect(bars[1].x - bars[0].x).toBeCloseTo(step);
    expect(bars[0].x).toBe(0);
    expect(bars[11].x + bars[11].width).toBeCloseTo(100);
    expect(bars[0].width).toBeCloseTo(step * 0.25);
    // 187 maps onto 100 − 10 − 5 = 90 points of height
    expect(bars[11].height).toBeCloseTo((182 / 187) * 90);
    // The chart is 105 high and the bottom inset is 5, so bars stand on y = 100.
    expect(bars[11].y + bars[11].height).toBeCloseTo(100);
  });

  // A bar's x comes from its position, not its value; otherwise the three 4s would lie on top of
  // one another.
  it('keeps repeated values apart and draws zeros without height', () => {
    const bars = barLayout([4, 4, 4], 90, 60, 9, { padding: 0.75, insets });
    expect(new Set(bars.map((bar) => bar.x)).size).toBe(3);
    const zeros = barLayout([0, 0], 90, 60, 5, { padding: 0.75, insets });
    expect(zeros.every((bar) => bar.height === 0)).toBe(true);
  });

  it('never gives a NaN, even without size', () => {
    for (const bar of barLayout([1, 2], Number.NaN, 0, 7, { padding: 0.75, insets })) {
      noNaN(JSON.stringify(bar));
    }
  });
});

describe('line and area charts', () => {
  it('spreads the points between the side margins and scales from 0 to the top', () => {
    // Margins are 5 at the sides and bottom and 10 at the top. With a height of 115, 0 lies at y =
    // 110, the maximum at 10, and 5 halfway at 60.
    const points = linePoints([0, 5, 10], 110, 115);
    expect(points.map((p) => p.x)).toEqual([5, 55, 105]);
    expect(points.map((p) => p.y)).toEqual([110, 60, 10]);
  });

  // Zeros have no maximum to scale by, yet they land on 50 - 5 = 45. A single value is its own
  // maximum, so it sits at the top margin.
  it('lays a series of zeros on the bottom line and one value in the middle', () => {
    expect(linePoints([0, 0], 100, 50).map((p) => p.y)).toEqual([45, 45]);
    expect(linePoints([7], 100, 50)).toEqual([{ x: 50, y: 10 }]);
  });

  it('draws paths without NaN, and none for no values', () => {
    const points = linePoints([3, Number.NaN, 9, Infinity], 100, 50);
    noNaN(areaPath(points, 50));
    noNaN(linePath(points));
    expect(areaPath([], 50)).toBe('');
    expect(linePath([])).toBe('');
  });
});

describe('the stacked chart', () => {
  it('stacks the upper part on the lower one', () => {
    // The taller stack is 30 + 10 = 40, and a height of 55 leaves 40 points between y = 10 and y =
    // 50, so one unit is one point here.
    const rects = stackLayout(
      [
        { lower: 30, upper: 10 },
        { lower: 0, upper: 20 },
      ],
      100,
      55,
    );
    // Relies on the order: item by item, lower before upper, with parts of 0 left out. That makes
    // the third rectangle the upper part of the second item.
    const [lower, upper, secondUpper] = rects;
    expect(rects.map((r) => `${r.part}${r.index}`)).toEqual(['lower0', 'upper0', 'upper1']);
    expect(lower.height).toBeCloseTo(30);
    expect(upper.height).toBeCloseTo(10);
    expect(upper.y + upper.height).toBeCloseTo(lower.y);
    expect(lower.y + lower.height).toBeCloseTo(50);
    expect(secondUpper.height).toBeCloseTo(20);
  });

  // Missing parts count as 0 and a missing list as empty; the result holds no rectangles at all,
  // not flat ones.
  it('draws nothing when every stack is 0 or no number', () => {
    expect(stackLayout([{ lower: 0, upper: Number.NaN }, {}], 100, 55)).toEqual([]);
    expect(stackLayout(undefined, 100, 55)).toEqual([]);
  });
});
