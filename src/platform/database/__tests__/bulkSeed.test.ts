/*
 * Passes 1502 rows with 1500 distinct keys to one createRows call on an empty table, then reads
 * them back to check the count, the order and which values survived.
 */
import { databaseDriver, ObjectDatabase, type ObjectSchema } from '@/platform/database';

const schema: ObjectSchema = {
  name: 'Dish',
  primaryKey: 'id',
  properties: { id: 'int', name: { type: 'string', optional: true, indexed: true } },
};

describe('seeding many rows into an empty table', () => {
  it('stores a key repeated in the same part or a later one once, in its first place, with its last values', async () => {
    const db = await ObjectDatabase.open(databaseDriver.get(), 'bulk-seed.db', [schema]);
    const rows: [number, string][] = Array.from({ length: 1500 }, (_, i) => [
      i + 1,
      `dish ${i + 1}`,
    ]);
    // Goes in at index 3, right after ids 1 to 3, so key 2 comes twice within the first four rows.
    rows.splice(3, 0, [2, 'again in the same part']);
    // Comes last, at index 1501, while key 10 first appears at index 10.
    rows.push([10, 'again in a later part']);
    await db.write((tx) => tx.createRows('Dish', ['id', 'name'], rows));
    const stored = await db.objects<{ id: number; name: string }>('Dish');
    expect(stored).toHaveLength(1500);
    expect(stored.slice(0, 3)).toEqual([
      { id: 1, name: 'dish 1' },
      { id: 2, name: 'again in the same part' },
      { id: 3, name: 'dish 3' },
    ]);
    expect(stored[9]).toEqual({ id: 10, name: 'again in a later part' });
    expect(stored[1499]).toEqual({ id: 1500, name: 'dish 1500' });
    await db.close();
  });
});
