// Browser-suite handle on the local databases, as `__zemvo.database`: a round trip of one
// record through RealmUtils, and timings of seeding and searching the food catalogue on the
// browser's SQLite.
import { initialPreference, PreferenceKey, RealmUtils, SchemaName } from '@/core/database';
import { FoodNutrition, SearchKey, SearchOperator } from '@/data';

export const databaseTestHooks = {
  /** Writes a name into the preference record and reads it back. */
  async roundTrip(name: string): Promise<{ written: boolean; read: unknown }> {
    const written = await RealmUtils.write(
      SchemaName.UserPreference,
      { [PreferenceKey.Name]: name },
      initialPreference,
    );
    const read = await RealmUtils.get(SchemaName.UserPreference, PreferenceKey.Name);
    return { written, read };
  },
  /** Empties the catalogue and times seeding it again; resolves the milliseconds taken. */
  async timeSeeding(): Promise<{ ms: number; count: number }> {
    if (await FoodNutrition.isExist()) await FoodNutrition.clearDB();
    const start = performance.now();
    const db = await FoodNutrition.loadDB();
    const ms = performance.now() - start;
    return { ms, count: await db.count('Foods') };
  },
  /** The names a catalogue search finds (seeding the catalogue first when it is empty). */
  async searchNames(
    text: string,
    operator: SearchOperator = SearchOperator.BeginsWith,
    caseInsensitive = true,
    limit = 5,
  ): Promise<string[]> {
    if (!(await FoodNutrition.isExist())) await FoodNutrition.loadDB();
    const found = await FoodNutrition.searchResult(
      text,
      SearchKey.Name,
      operator,
      caseInsensitive,
      limit,
    );
    return found.map((food) => food.name);
  },
  /** Times each search as the food search box makes it; resolves milliseconds and hits. */
  async timeSearches(texts: string[]): Promise<{ ms: number[]; hits: number }> {
    const ms: number[] = [];
    let hits = 0;
    for (const text of texts) {
      const start = performance.now();
      const found = await FoodNutrition.searchResult(
        text,
        SearchKey.Name,
        SearchOperator.BeginsWith,
        true,
        5,
        SearchOperator.Contain,
      );
      ms.push(performance.now() - start);
      if (found.length > 0) hits += 1;
    }
    return { ms, hits };
  },
};
