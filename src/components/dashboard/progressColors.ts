import { Activity } from '@/core/enums';
import { activityColor, type IntensityColors } from '@/theme/colors';

/** The four progress colours of an activity; an activity without its own takes Step's. */
export function getActivityColor(activity: Activity | string | undefined): IntensityColors {
  switch (activity) {
    case Activity.Weight:
      return activityColor.weight;
    case Activity.Hydration:
      return activityColor.hydration;
    case Activity.Heart:
      return activityColor.heart;
    default:
      return activityColor.step;
  }
}

/**
 * The progress colour band of a value against its goal, with p = value × 100 / target:
 * 95 and more is extreme, 80 to 94 high, 50 to 79 moderate, below 49 low; the gaps between
 * the bands (94 < p < 95, 79 < p < 80, 49 ≤ p < 50) and a p that is no number (0 of 0) are
 * moderate. A positive value against a goal of 0 counts as past the goal.
 */
export function basicProgressColors(
  value: number,
  target: number,
  activity: Activity | string | undefined,
): string {
  const colors = getActivityColor(activity);
  const p = (value * 100) / target;
  if (p >= 95) return colors.extreme;
  if (p >= 80 && p <= 94) return colors.high;
  if (p >= 50 && p <= 79) return colors.moderate;
  if (p < 49) return colors.low;
  return colors.moderate;
}

/** The colour of a progress ring. */
export const getCircularColor = basicProgressColors;
/** The colour of a bar's outline and of a chart dot. */
export const barColor = basicProgressColors;
/** The colour of a bar in a ranged bar chart. */
export const rangeBarColor = basicProgressColors;

/**
 * The colour of the BMI dot: orange from 18.5 up to 25, green below 18.5 and from 25 up to
 * 30, orange from 30 on and for a BMI that is no number.
 */
export function getBMIStatusColor(bmi: number, colors: { orange: string; green: string }): string {
  if (bmi >= 18.5 && bmi < 25) return colors.orange;
  if (bmi < 18.5 || (bmi >= 25 && bmi < 30)) return colors.green;
  return colors.orange;
}
