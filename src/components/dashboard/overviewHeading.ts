import type { ImageSourcePropType } from 'react-native';

import { Activity } from '@/core/enums';
import { activityColor } from '@/theme';

import { dashboardPictures } from './dashboardPictures';

export type OverviewHeading = {
  picture: ImageSourcePropType | undefined;
  tint: string | undefined;
  title: string;
};

/**
 * The picture, its tint and the title heading an activity in the overviews; the two name
 * hydration differently ("Hydration" in today's overview, "Water" on the single card).
 */
export function overviewHeading(
  type: Activity | string | undefined,
  hydrationTitle: string,
): OverviewHeading {
  if (type === Activity.Step)
    return { picture: dashboardPictures.stepCircle, tint: activityColor.step.high, title: 'Step' };
  if (type === Activity.Hydration)
    return {
      picture: dashboardPictures.hydrationCircle,
      tint: activityColor.hydration.high,
      title: hydrationTitle,
    };
  return { picture: undefined, tint: undefined, title: '' };
}
