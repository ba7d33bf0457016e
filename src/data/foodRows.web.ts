import type { FoodRow } from './foods';

let pending: Promise<readonly FoodRow[]> | null = null;

/**
 * The rows of the built-in table, loaded when first asked for. The table is the largest part
 * of the app's code: imported lazily it ships as a chunk of its own (in the browser a file
 * fetched only when the catalogue is seeded) and stays out of the script that starts the app.
 * A failed load is not kept, so the next seeding tries again.
 */
export function loadFoodRows(): Promise<readonly FoodRow[]> {
  if (!pending) {
    pending = import('./foods').then(
      (module) => module.Foods,
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  }
  return pending;
}
