// The seven days of the weekly plan: which list of the plan record each one edits, its flag
// in the plan's slice, and the holder through which its editor hands its list to the Save.
import type { PayloadAction } from '@reduxjs/toolkit';

import { Section, WeeklyDietKey, type Food, type WeekdayKey } from '@/core/database';
import { caloriesPlanActions, type CaloriesPlanSliceState } from '@/core/store';

import type { FoodListItem } from './foodList';

/** What a day editor leaves for the weekly save: its edited list while its day is changed. */
export type DaySaveFunction = () => Food[] | FoodListItem[] | null | undefined;

/** The holder the weekly editor owns for one day; the day editor puts its save into it. */
export interface DaySaveHook {
  current: DaySaveFunction;
  /**
   * Called by the weekly editor once the plan is stored: the list last handed over is the
   * day's list as stored from now on, and what the page shows is tested against it.
   */
  saved?: () => void;
}

export type DayFlag = Exclude<keyof CaloriesPlanSliceState, 'postAction' | 'showAlert'>;

export interface DayConfig {
  key: WeekdayKey;
  section: Section;
  flag: DayFlag;
  setFlag: (changed: boolean) => PayloadAction<boolean>;
  savedText: string;
}

/** The seven plan days, Sunday (Day1) to Saturday (Day7). */
export const dayEditors: readonly DayConfig[] = [
  {
    key: WeeklyDietKey.Sunday,
    section: Section.Day1,
    flag: 'isDay1DataChanged',
    setFlag: caloriesPlanActions.setDay1DataChanged,
    savedText: 'Day 1 data added',
  },
  {
    key: WeeklyDietKey.Monday,
    section: Section.Day2,
    flag: 'isDay2DataChanged',
    setFlag: caloriesPlanActions.setDay2DataChanged,
    savedText: 'Day 2 data added',
  },
  {
    key: WeeklyDietKey.Tuesday,
    section: Section.Day3,
    flag: 'isDay3DataChanged',
    setFlag: caloriesPlanActions.setDay3DataChanged,
    savedText: 'Day 3 data added',
  },
  {
    key: WeeklyDietKey.Wednesday,
    section: Section.Day4,
    flag: 'isDay4DataChanged',
    setFlag: caloriesPlanActions.setDay4DataChanged,
    savedText: 'Day 4 data added',
  },
  {
    key: WeeklyDietKey.Thursday,
    section: Section.Day5,
    flag: 'isDay5DataChanged',
    setFlag: caloriesPlanActions.setDay5DataChanged,
    savedText: 'Day 5 data added',
  },
  {
    key: WeeklyDietKey.Friday,
    section: Section.Day6,
    flag: 'isDay6DataChanged',
    setFlag: caloriesPlanActions.setDay6DataChanged,
    savedText: 'Day 6 data added',
  },
  {
    key: WeeklyDietKey.Saturday,
    section: Section.Day7,
    flag: 'isDay7DataChanged',
    setFlag: caloriesPlanActions.setDay7DataChanged,
    savedText: 'Day 7 data added',
  },
];
