// The list rules the food list editor and its two hosts (the day editors of the weekly plan
// and today's intake) share: search, picking a suggestion, counting, removing and the
// change test against the list as stored.
import { FoodModel, SchemaName, type Food, type FoodItem } from '@/core/database';
import { errorText } from '@/base/errorText';
import { isArrayEqual } from '@/core/helpers';
import { appLogger } from '@/base/logger';
import { FoodNutrition, type FoodRecord } from '@/data';

/** The most portions one food can count in a list. */
export const SAME_FOOD_COUNT_LIMIT = 5;

/** The fewest characters of search text that start a search. */
export const SEARCH_MIN_LENGTH = 3;

/** A food of a list: a new item, or one read back from the database with its schemaName. */
export type FoodListItem = FoodItem & { schemaName?: string };

/** A catalogue food as a search returns it. */
export type FoodSuggestion = FoodRecord;

/**
 * Searches the catalogue for names that begin with the text, once it has three characters,
 * and hands the foods found to the event; shorter text hands over an empty list at once.
 * A search that fails is logged and changes nothing.
 */
export function searchItem(
  text: string,
  onResult: (suggestions: FoodSuggestion[]) => void,
): Promise<void> {
  // A pasted text is searched without the spaces around it; the field keeps it as typed.
  const query = (text ?? '').trim();
  if (query.length < SEARCH_MIN_LENGTH) {
    onResult([]);
    return Promise.resolve();
  }
  return FoodNutrition.searchResult(query).then(
    (found) => {
      if (Array.isArray(found)) onResult(found);
    },
    (error: unknown) => appLogger.error(`Food search failed: ${errorText(error)}`),
  );
}

/** The catalogue id an item was made from: its id after the section and the underscore. */
function catalogueId(item: { id?: unknown }): string {
  const id = String(item?.id ?? '');
  return id.slice(id.indexOf('_') + 1);
}

/** True when the list already holds the catalogue food at that position of the suggestions. */
export function isItemExist(
  suggestions: readonly FoodSuggestion[],
  list: readonly FoodListItem[] | null | undefined,
  position: number,
): boolean {
  const food = suggestions[position];
  if (!food || !Array.isArray(list)) return false;
  const wanted = String(food.id);
  return list.some((item) => catalogueId(item) === wanted);
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A new item for the section from a catalogue food. Only the fields an item holds are taken,
 * each in the form the database stores, so a catalogue row with a missing value never makes
 * a write fail.
 */
export function foodItemFrom(food: FoodSuggestion, section: string): FoodListItem {
  return FoodModel(
    {
      id: food.id,
      name: food.name ?? '',
      foodGroup: food.foodGroup ?? '',
      calories: finite(food.calories),
      fat: finite(food.fat),
    },
    section,
  );
}

/** The list followed by a new item made from the suggestion at that position. */
export function onSelectItemList(
  suggestions: readonly FoodSuggestion[],
  list: readonly FoodListItem[] | null | undefined,
  position: number,
  section: string,
): FoodListItem[] {
  const item = foodItemFrom(suggestions[position], section);
  return Array.isArray(list) && list.length > 0 ? [...list, item] : [item];
}

/**
 * Whether a list differs from the list as stored: order and timestamps do not count, every
 * other field of every item does (schemaName included).
 */
export function isListChanged(
  baseline: readonly FoodListItem[] | null | undefined,
  list: readonly FoodListItem[] | null | undefined,
): boolean {
  return !isArrayEqual(baseline, list, ['timestamp']);
}

/**
 * The list on screen after a save: every item whose id the stored list now holds is a stored
 * item and carries the stored items' schemaName; items added since stay new.
 */
export function markStored(
  list: readonly FoodListItem[],
  stored: readonly FoodListItem[],
): FoodListItem[] {
  const storedIds = new Set(stored.map((item) => item.id));
  const isNewlyStored = (item: FoodListItem) =>
    storedIds.has(item.id) && item.schemaName !== SchemaName.Food;
  if (!list.some(isNewlyStored)) return list as FoodListItem[];
  return list.map((item) =>
    isNewlyStored(item) ? { ...item, schemaName: SchemaName.Food } : item,
  );
}

/** The list with one more portion of the item of that id, up to the limit. */
export function increaseCount(list: readonly FoodListItem[], id: string): FoodListItem[] {
  return list.map((item) =>
    item.id === id && (item.count ?? 1) < SAME_FOOD_COUNT_LIMIT
      ? { ...item, count: (item.count ?? 1) + 1 }
      : item,
  );
}

/** The list with one portion fewer of the item of that id, down to one. */
export function decreaseCount(list: readonly FoodListItem[], id: string): FoodListItem[] {
  return list.map((item) =>
    item.id === id && (item.count ?? 1) > 1 ? { ...item, count: (item.count ?? 1) - 1 } : item,
  );
}

/** The list without the item at that position; the list itself for a position outside it. */
export function removeAt(list: readonly FoodListItem[], position: number): FoodListItem[] {
  if (!(position >= 0) || position >= list.length) return [...list];
  return list.filter((_, index) => index !== position);
}

/** Kilocalories of the list: calories times count, 0 for no calories, 1 for no count. */
export function caloriesOf(list: readonly Partial<Food>[] | null | undefined): number {
  if (!Array.isArray(list)) return 0;
  let total = 0;
  for (const item of list) total += (item?.calories || 0) * (item?.count || 1);
  return Number.isFinite(total) ? total : 0;
}
