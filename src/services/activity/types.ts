import type { ImageSourcePropType } from 'react-native';

import type { Activity } from '@/core/enums';

/** One Dashboard tile. */
export interface ActivityData {
  type: Activity;
  icon: ImageSourcePropType;
  /**
   * Oldest first; the last entry is today (this month for Weight). Step: seven daily counts;
   * Weight: twelve monthly weights in pounds; Hydration: seven daily amounts in ml.
   */
  data: number[];
  /** The user's goal: steps a day, pounds, ml a day. */
  target: number;
  /** Step: today's distance in miles; Weight: the latest body-mass index; Hydration: 0. */
  subData: number;
  isLoaded: boolean;
}

/** What a Detail loader completes with. */
export interface ActivitySeries {
  /** Oldest first: the days of the week or month, or the twelve months January first. */
  data: number[];
  /** Steps: the daily distances in metres, parallel to `data`; otherwise empty. */
  subData: number[];
  target: number;
}
