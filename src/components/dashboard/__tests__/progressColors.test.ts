/*
 * Pins the colour rules of the dashboard charts: which band a value falls in against its target,
 * which palette an activity uses, and which theme colour a BMI gets. The band rule is tested first
 * on Step alone, then the palette choice with a fixed band, and last the three chart helpers,
 * which must agree with the basic rule.
 */
import { Activity } from '@/core/enums';
import { activityColor, CommonColor, darkColors, lightColors } from '@/theme';

import {
  barColor,
  basicProgressColors,
  getActivityColor,
  getBMIStatusColor,
  getCircularColor,
  rangeBarColor,
} from '../progressColors';

describe('basicProgressColors', () => {
  const step = activityColor.step;
  // Bands go by value / target as a percentage, without rounding: 7432 of 10000 is 74.32 and
  // moderate. Fractions between two whole-number bands land in moderate, so 94.5 is moderate
  // although 94 is high and 95 is extreme. 0 of 0 is not a number and also gives moderate, while 5
  // of 0 is infinite and gives extreme.
  it.each([
    // [value, target, band]
    [95, 100, 'extreme'],
    [120, 100, 'extreme'],
    [94.5, 100, 'moderate'],
    [94, 100, 'high'],
    [80, 100, 'high'],
    [79.5, 100, 'moderate'],
    [79, 100, 'moderate'],
    [50, 100, 'moderate'],
    [49.5, 100, 'moderate'],
    [49, 100, 'moderate'],
    [48, 100, 'low'],
    [0, 100, 'low'],
    [7432, 10000, 'moderate'],
    [0, 0, 'moderate'],
    [5, 0, 'extreme'],
    [Number.NaN, 100, 'moderate'],
  ] as const)('%s of %s is %s', (value, target, band) => {
    expect(basicProgressColors(value, target, Activity.Step)).toBe(step[band]);
  });

  // An activity without a palette of its own, such as BP, and a missing activity both fall back to
  // the step colours. 180 of 150 is 120%, so the band is extreme throughout and only the palette
  // varies.
  it.each([
    [Activity.Step, activityColor.step],
    [Activity.Weight, activityColor.weight],
    [Activity.Hydration, activityColor.hydration],
    [Activity.Heart, activityColor.heart],
    [Activity.BP, activityColor.step],
    [undefined, activityColor.step],
  ])('takes the colours of %s', (activity, colors) => {
    expect(getActivityColor(activity)).toBe(colors);
    expect(basicProgressColors(180, 150, activity)).toBe(colors.extreme);
  });

  it('is what the ring, bar and dot colours give', () => {
    for (const colour of [getCircularColor, barColor, rangeBarColor]) {
      expect(colour(60, 100, Activity.Hydration)).toBe(CommonColor.hydrationModerate);
    }
  });
});

describe('getBMIStatusColor', () => {
  it.each([
    [22, 'orange'],
    [18.5, 'orange'],
    [24.99, 'orange'],
    [17, 'green'],
    [0, 'green'],
    [25, 'green'],
    [27, 'green'],
    [29.9, 'green'],
    [30, 'orange'],
    [31, 'orange'],
    [Number.NaN, 'orange'],
  ] as const)('a BMI of %s is %s', (bmi, colour) => {
    // The palette is an argument, so the same BMI has to follow whichever theme is handed in.
    expect(getBMIStatusColor(bmi, lightColors)).toBe(lightColors[colour]);
    expect(getBMIStatusColor(bmi, darkColors)).toBe(darkColors[colour]);
  });
});
