export { Foods, type FoodRow } from './foods';
export {
  FoodNutrition,
  FoodsSchema,
  FOODS_DATABASE_FILE,
  SearchKey,
  SearchOperator,
  type FoodRecord,
} from './FoodNutrition';
