// Runs an operation with a failure injected at each of its SQLite statements in turn, with
// and without a ROLLBACK that fails as well, so a test can check what every run leaves.
import { databaseDriver } from '@/platform/database';
import { NodeSqliteDriver } from '@/platform/database/nodeDriver';

import type { SqlConnection, SqlDriver, SqlValue } from '../types';
import { FaultyDriver } from './faultyDriver';

/** Fails every ROLLBACK while switched on, as a connection in a broken state would. */
class RollbackFailingDriver implements SqlDriver {
  failRollbacks = false;

  constructor(private readonly inner: SqlDriver) {}

  async open(fileName: string): Promise<SqlConnection> {
    const conn = await this.inner.open(fileName);
    return {
      execute: async (sql: string) => {
        if (this.failRollbacks && /^\s*ROLLBACK/i.test(sql)) {
          throw new Error('disk I/O error (injected at ROLLBACK)');
        }
        return conn.execute(sql);
      },
      run: (sql: string, params: readonly SqlValue[]) => conn.run(sql, params),
      all: <Row>(sql: string, params: readonly SqlValue[]) => conn.all<Row>(sql, params),
      close: () => conn.close(),
    };
  }
}

export interface FaultRun {
  /** The statement that failed (1 is the first), or null for the run without a failure. */
  at: number | null;
  failingRollback: boolean;
}

/** Puts the fault-injecting engine in the database slot; call once, before any database use. */
export function installFaultyDatabase() {
  const faulty = new FaultyDriver(new NodeSqliteDriver(process.env.ZEMVO_DB_DIR as string));
  const driver = new RollbackFailingDriver(faulty);
  databaseDriver.use(driver);

  /**
   * Runs the operation once without a failure to count its statements, then once per
   * statement with that statement failing, each twice: with the ROLLBACK that follows working
   * and failing. `check` sees the outcome of each run; resolves the statement count.
   */
  async function everyStatement<R>(
    prepare: () => Promise<void>,
    operation: () => Promise<R>,
    check: (outcome: R, run: FaultRun) => Promise<void>,
  ): Promise<number> {
    await prepare();
    faulty.arm();
    const clean = await operation();
    const count = faulty.disarm();
    await check(clean, { at: null, failingRollback: false });
    for (let at = 1; at <= count; at += 1) {
      for (const failingRollback of [false, true]) {
        await prepare();
        driver.failRollbacks = failingRollback;
        faulty.arm(at);
        const outcome = await operation();
        faulty.disarm();
        driver.failRollbacks = false;
        await check(outcome, { at, failingRollback });
      }
    }
    return count;
  }

  return { everyStatement };
}
