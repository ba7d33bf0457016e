import type { Activity } from '@/core/enums';
import type { ActivitySeries } from '@/services/activity/types';

/** One activity's loaded period, marked with the activity it belongs to. */
export interface DetailSeries extends ActivitySeries {
  type: Activity;
}

/** What one load of the Detail screen produces. */
export interface DetailData {
  /** The three activities of the loaded period, always Step, Weight, Hydration. */
  activityData: DetailSeries[];
  /** The activity selected when the load began; the graph shows this one. */
  type: Activity;
  /** The reference date of the load, in ms since the epoch. */
  date: number;
  /** Whether the load was for a week (else a month; Weight always loads a year). */
  isWeekly?: boolean;
}
