import type { Food } from './records';

/** What a food item is made from: a catalogue record, or an existing item. */
export interface FoodSource {
  id: number | string;
  name: string;
  foodGroup: string;
  calories: number;
  fat: number;
  count?: number | null;
}

/** A new food item, not yet stored; callers add schemaName "Food" before writing it. */
export type FoodItem = Omit<Food, 'schemaName'>;

/**
 * Makes a food item for a list: the id joins the section and the catalogue id, so the same
 * food on two days gives two items. An existing item keeps its portion count.
 */
export function FoodModel(food: FoodSource, section: string): FoodItem {
  return {
    id: `${section}_${food.id}`,
    name: food.name,
    foodGroup: food.foodGroup,
    calories: food.calories,
    fat: food.fat,
    count: food.count ?? 1,
    timestamp: String(Date.now()),
  };
}
