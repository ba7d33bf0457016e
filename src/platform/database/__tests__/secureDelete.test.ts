/*
 * Stores a person, deletes everything, closes the database and searches the raw bytes on disk for
 * the deleted values, with secure delete on and off. The suite runs once per engine; expo-sqlite
 * is replaced by a thin adapter over better-sqlite3, so both work on real files in a temporary
 * folder. A further test makes a rollback fail and checks that the connection opened in its place
 * gets the setting as well.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { ExpoSqliteDriver } from '../expoDriver';
import { NodeSqliteDriver } from '../nodeDriver';
import { ObjectDatabase } from '../ObjectDatabase';
import type { ObjectSchema, SqlDriver } from '../types';

// expo-sqlite's asynchronous API over the Node engine, so the app's own driver runs on a
// real file here.
jest.mock('expo-sqlite', () => {
  // Jest lifts this mock above the imports, so the factory fetches the modules it needs itself.
  const Sqlite = jest.requireActual<typeof import('better-sqlite3')>('better-sqlite3');
  const nodePath = jest.requireActual<typeof import('path')>('path');
  return {
    openDatabaseAsync: async (fileName: string) => {
      // The folder is read at each opening, so it follows the one that beforeEach has just made.
      const db = new Sqlite(nodePath.join(process.env.EXPO_TEST_DIR as string, fileName));
      return {
        execAsync: async (sql: string) => {
          db.exec(sql);
        },
        runAsync: async (sql: string, params: unknown[]) => ({
          changes: db.prepare(sql).run(params).changes,
        }),
        getAllAsync: async (sql: string, params: unknown[]) => db.prepare(sql).all(params),
        closeAsync: async () => {
          db.close();
        },
      };
    },
  };
});

const PersonSchema: ObjectSchema = {
  name: 'Person',
  primaryKey: 'id',
  properties: { id: 'string', name: 'string', dob: 'string' },
};

const NAME = 'Quillon Marsh';
const DOB = '07-19-1983';

/**
 * Looks in the rollback journal and the write-ahead log as well, where SQLite can keep copies of
 * pages.
 */
function fileHolds(file: string, text: string): boolean {
  const needle = Buffer.from(text, 'utf8');
  return [file, `${file}-journal`, `${file}-wal`].some(
    (part) => fs.existsSync(part) && fs.readFileSync(part).includes(needle),
  );
}

describe.each([
  ['better-sqlite3', (dir: string) => new NodeSqliteDriver(dir)],
  ['expo-sqlite', () => new ExpoSqliteDriver()],
] as [string, (dir: string) => SqlDriver][])('on %s', (_engine, driverFor) => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zemvo-secure-'));
    process.env.EXPO_TEST_DIR = dir;
  });

  async function storeAndDelete(secureDelete: boolean): Promise<string> {
    const db = await ObjectDatabase.open(driverFor(dir), 'user.db', [PersonSchema], {
      secureDelete,
    });
    await db.write((tx) => tx.create('Person', { id: 'p', name: NAME, dob: DOB }));
    // A transaction of its own: the values are committed before they are deleted, so there is
    // something to leave behind.
    await db.write((tx) => tx.deleteAll());
    await db.close();
    return path.join(dir, 'user.db');
  }

  it('with secure delete, leaves no deleted value in the file', async () => {
    const file = await storeAndDelete(true);
    expect(fileHolds(file, NAME)).toBe(false);
    expect(fileHolds(file, DOB)).toBe(false);
  });

  it('turns it on again on the connection made after a failed rollback', async () => {
    const inner = driverFor(dir);
    const opened: string[][] = [];
    let failRollback = true;
    const recording: SqlDriver = {
      async open(fileName) {
        const conn = await inner.open(fileName);
        const executed: string[] = [];
        opened.push(executed);
        // Spreading copies own properties and not methods on a class prototype, so run, all and
        // close are bound by hand.
        return {
          ...conn,
          run: conn.run.bind(conn),
          all: conn.all.bind(conn),
          close: conn.close.bind(conn),
          execute: async (sql: string) => {
            executed.push(sql);
            if (sql === 'ROLLBACK' && failRollback) {
              // Fails once, so a later rollback would go through to the engine.
              failRollback = false;
              throw new Error('cannot rollback');
            }
            return conn.execute(sql);
          },
        };
      },
    };
    const db = await ObjectDatabase.open(recording, 'user.db', [PersonSchema], {
      secureDelete: true,
      reportError: () => undefined,
    });
    await expect(
      db.write(() => {
        throw new Error('the task failed');
      }),
    ).rejects.toThrow('the task failed');
    await db.close();

    // The first connection and the one that replaced it after the failed rollback.
    expect(opened).toHaveLength(2);
    for (const executed of opened) expect(executed[0]).toBe('PRAGMA secure_delete = ON');
  });

  it('without it, the deleted value stays readable in the file (what the setting is for)', async () => {
    const file = await storeAndDelete(false);
    // Also shows that fileHolds can find a stored value, without which the test with secure delete
    // would prove little.
    expect(fileHolds(file, NAME)).toBe(true);
  });
});
