import table from './foodsTable.json';

/** One food of the built-in catalogue; nutrient values per 100 g. */
export interface FoodRow {
  id: number;
  name: string;
  foodGroup: string;
  /** Kilocalories. */
  calories: number;
  /** Grams. */
  fat: number;
  protein: number;
  carbohydrate: number;
  /** Milligrams. */
  cholesterol: number;
  potassium: number;
  sodium: number;
}

type PackedRow = [number, string, number, number, number, number, number, number, number, number];

/** The built-in catalogue (USDA SR24 food composition tables), ascending by name. */
export const Foods: readonly FoodRow[] = Object.freeze(
  (table.rows as PackedRow[]).map(
    ([id, name, group, calories, fat, protein, carbohydrate, cholesterol, potassium, sodium]) => ({
      id,
      name,
      foodGroup: table.groups[group],
      calories,
      fat,
      protein,
      carbohydrate,
      cholesterol,
      potassium,
      sodium,
    }),
  ),
);
