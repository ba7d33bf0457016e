import { Gender } from '@/core/enums';

/** One choice of a radio group: the label shown and the value stored. */
export interface FormOption<V extends string | number = string | number> {
  label: string;
  value: V;
}

export const genderSelectionProps: readonly FormOption<Gender>[] = Object.freeze([
  { label: 'Male', value: Gender.Male },
  { label: 'Female', value: Gender.Female },
]);

/** Activity levels with the factors the daily calorie need multiplies the BMR by. */
export const activityFactorProps: readonly FormOption<number>[] = Object.freeze([
  { label: 'Sedentary (little or no exercise)', value: 1.2 },
  { label: 'Lightly active (sports 1-3 days / week)', value: 1.375 },
  { label: 'Moderately active (sports 3-5 days / week)', value: 1.55 },
  { label: 'Very active (sports 6-7 days / week)', value: 1.725 },
  { label: 'Extra active (sports & physical job)', value: 1.9 },
]);
