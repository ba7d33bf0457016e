// The browser's entry to the catalogue. It leaves out the built-in table (`Foods` in
// ./index.ts, which tests and benchmarks read): in the browser the table is loaded only when
// the catalogue is seeded, so that it stays out of the script that starts the app.
export {
  FoodNutrition,
  FoodsSchema,
  FOODS_DATABASE_FILE,
  SearchKey,
  SearchOperator,
  type FoodRecord,
} from './FoodNutrition';
export type { FoodRow } from './foods';
