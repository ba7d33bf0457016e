import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import {
  databaseExists,
  openDatabase,
  TEXT_OPERATORS,
  type ObjectDatabase,
  type ObjectSchema,
  type TextOperator,
} from '@/platform/database';

import { loadFoodRows } from './foodRows';
import type { FoodRow } from './foods';

/** The catalogue's own file, apart from the user's records. */
export const FOODS_DATABASE_FILE = 'foods.db';

const FOODS_TYPE = 'Foods';

export const FoodsSchema: ObjectSchema = {
  name: FOODS_TYPE,
  primaryKey: 'id',
  properties: {
    id: 'int?',
    schemaName: 'string?',
    // Indexed without letter case: the food search looks names up by their beginning.
    name: { type: 'string', optional: true, indexed: true },
    foodGroup: 'string?',
    calories: 'int?',
    fat: 'double?',
    protein: 'double?',
    carbohydrate: 'double?',
    cholesterol: 'int?',
    potassium: 'int?',
    sodium: 'int?',
  },
};

/** A stored catalogue record: a table row with schemaName "Food". */
export interface FoodRecord extends FoodRow {
  schemaName: string;
}

export const SearchKey = {
  Name: 'name',
  FoodGroup: 'foodGroup',
} as const;
export type SearchKey = (typeof SearchKey)[keyof typeof SearchKey];

export const SearchOperator = {
  BeginsWith: 'BEGINSWITH',
  Contain: 'CONTAINS',
  EndWith: 'ENDSWITH',
  Like: 'LIKE',
} as const;
export type SearchOperator = (typeof SearchOperator)[keyof typeof SearchOperator];

const UNABLE_TO_OPEN = '*** Unable to open DB';
const NOT_EXIST = '*** DB not exist';
const SEARCH_ERROR = '*** DB error on search';
const CLEAR_ERROR = '*** DB error on clear';

// The handle stays open and is reused, so a search per keystroke does not reopen SQLite.
function openCatalogue() {
  return openDatabase(FOODS_DATABASE_FILE, [FoodsSchema], {
    reportError: (message, error) => appLogger.error(`${message}: ${errorText(error)}`),
  });
}

const SEED_FIELDS = [
  'id',
  'schemaName',
  'name',
  'foodGroup',
  'calories',
  'fat',
  'protein',
  'carbohydrate',
  'cholesterol',
  'potassium',
  'sodium',
] as const;

// The table as rows of values in the order of SEED_FIELDS: binding them as they are spares a
// copy of every record and the field-name checks of each one.
function seedRows(foods: readonly FoodRow[]): (string | number)[][] {
  return foods.map((f) => [
    f.id,
    'Food',
    f.name,
    f.foodGroup,
    f.calories,
    f.fat,
    f.protein,
    f.carbohydrate,
    f.cholesterol,
    f.potassium,
    f.sodium,
  ]);
}

async function createDB(db: ObjectDatabase): Promise<void> {
  try {
    const rows = seedRows(await loadFoodRows());
    await db.write((tx) => tx.createRows(FOODS_TYPE, SEED_FIELDS, rows));
    appLogger.info('Database created successfully!');
  } catch (error) {
    appLogger.error(`Error: ${errorText(error)}`);
  }
}

async function isExist(): Promise<boolean> {
  try {
    const { db, existed } = await openCatalogue();
    return existed && (await db.count(FOODS_TYPE)) > 0;
  } catch (error) {
    appLogger.error(UNABLE_TO_OPEN, errorText(error));
    return false;
  }
}

async function loadDB(): Promise<ObjectDatabase> {
  let opened;
  try {
    opened = await openCatalogue();
  } catch (error) {
    appLogger.error(UNABLE_TO_OPEN, errorText(error));
    throw new Error(UNABLE_TO_OPEN);
  }
  const { db, existed } = opened;
  if (!existed || (await db.count(FOODS_TYPE)) === 0) {
    appLogger.info('*** DB not exist or empty, creating database');
    await createDB(db);
  }
  return db;
}

function select(
  db: ObjectDatabase,
  text: string,
  key: SearchKey,
  operator: SearchOperator,
  caseInsensitive: boolean,
  limit: number,
): Promise<FoodRecord[]> {
  if (!TEXT_OPERATORS.includes(operator as TextOperator)) {
    throw new Error(`Unknown search operator "${String(operator)}"`);
  }
  if (key !== SearchKey.Name && key !== SearchKey.FoodGroup) {
    throw new Error(`Unknown search key "${String(key)}"`);
  }
  const like = operator === SearchOperator.Like;
  return db.objects<FoodRecord>(FOODS_TYPE, {
    where: {
      field: key,
      operator,
      // LIKE matches the text followed by anything, and always counts letter case.
      text: like ? `${text}*` : text,
      caseInsensitive: like ? false : caseInsensitive,
    },
    // Shortest name first; the table's order among equally long names.
    sort: [{ field: 'name', by: 'length' }],
    limit,
  });
}

async function searchResult(
  text: string,
  key: SearchKey = SearchKey.Name,
  operator: SearchOperator = SearchOperator.BeginsWith,
  caseInsensitive = true,
  limit = 5,
  fallbackOperator?: SearchOperator,
): Promise<FoodRecord[]> {
  // A file that cannot even be looked at fails like any other opening during the search.
  const exists = await databaseExists(FOODS_DATABASE_FILE).catch((error: unknown) => {
    appLogger.error(SEARCH_ERROR, errorText(error));
    throw new Error(SEARCH_ERROR);
  });
  if (!exists) {
    throw new Error(NOT_EXIST);
  }
  try {
    const { db } = await openCatalogue();
    let found = await select(db, text, key, operator, caseInsensitive, limit);
    if (found.length === 0 && fallbackOperator && fallbackOperator !== operator) {
      found = await select(db, text, key, fallbackOperator, caseInsensitive, limit);
    }
    return found;
  } catch (error) {
    appLogger.error(SEARCH_ERROR, errorText(error));
    throw new Error(SEARCH_ERROR);
  }
}

async function clearDB(): Promise<void> {
  let exists: boolean;
  try {
    exists = await databaseExists(FOODS_DATABASE_FILE);
  } catch (error) {
    appLogger.error(CLEAR_ERROR, errorText(error));
    return;
  }
  if (!exists) {
    throw new Error(NOT_EXIST);
  }
  try {
    const { db } = await openCatalogue();
    await db.write((tx) => tx.deleteAll(FOODS_TYPE));
  } catch (error) {
    appLogger.error(CLEAR_ERROR, errorText(error));
  }
}

/** The offline food catalogue: readiness, seeding, name search and clearing. */
export const FoodNutrition = Object.freeze({ isExist, loadDB, searchResult, clearDB });
