import { Foods, type FoodRow } from './foods';

/**
 * The rows of the built-in table. On the phone the table is part of the app's code anyway;
 * the browser loads it only when the catalogue is seeded (./foodRows.web.ts).
 */
export function loadFoodRows(): Promise<readonly FoodRow[]> {
  return Promise.resolve(Foods);
}
