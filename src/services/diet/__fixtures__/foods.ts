import type { FoodListItem, FoodSuggestion } from '../foodList';

/** A catalogue food as a search returns it. */
export function catalogueFood(id: number, name: string, calories = 95, fat = 0.3): FoodSuggestion {
  return {
    id,
    schemaName: 'Food',
    name,
    foodGroup: 'Fruits',
    calories,
    fat,
    protein: 0.5,
    carbohydrate: 25,
    cholesterol: 0,
    potassium: 195,
    sodium: 2,
  };
}

/** A food item of a list, as stored (with schemaName) unless told otherwise. */
export function listItem(
  section: string,
  id: number,
  name: string,
  { calories = 95, count = 1, timestamp = '1700000000000', stored = true } = {},
): FoodListItem {
  return {
    id: `${section}_${id}`,
    ...(stored ? { schemaName: 'Food' } : {}),
    name,
    foodGroup: 'Fruits',
    calories,
    fat: 0.3,
    count,
    timestamp,
  };
}
