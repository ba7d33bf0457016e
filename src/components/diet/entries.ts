// The diet components, listed in the components index: one `Name: () => Name,` line each.
import { AddRemoveList } from './AddRemoveList';
import { AutocompleteFoodInput } from './AutocompleteFoodInput';
import { Day1, Day2, Day3, Day4, Day5, Day6, Day7 } from './DayEditors';
import { FoodIntake } from './FoodIntake';
import { FoodListCard } from './FoodListCard';

export const dietEntries = {
  AddRemoveList: () => AddRemoveList,
  AutocompleteFoodInput: () => AutocompleteFoodInput,
  Day1: () => Day1,
  Day2: () => Day2,
  Day3: () => Day3,
  Day4: () => Day4,
  Day5: () => Day5,
  Day6: () => Day6,
  Day7: () => Day7,
  FoodIntake: () => FoodIntake,
  FoodListCard: () => FoodListCard,
};
