// An SQLite engine that can fail one chosen statement, so a test can inject a failure at
// every statement an operation runs and check what is left.
import type { SqlConnection, SqlDriver, SqlValue } from '../types';

export class FaultyDriver implements SqlDriver {
  /** Statements run since the last `arm`. */
  statements = 0;
  private failAt: number | null = null;
  private counting = false;

  constructor(private readonly inner: SqlDriver) {}

  /** Counts statements from now on; with a number, that statement (1 is the first) fails once. */
  arm(failAt: number | null = null): void {
    this.statements = 0;
    this.failAt = failAt;
    this.counting = true;
  }

  /** Stops counting and failing; resolves how many statements ran while armed. */
  disarm(): number {
    this.counting = false;
    this.failAt = null;
    return this.statements;
  }

  private step(sql: string): void {
    if (!this.counting) return;
    this.statements += 1;
    if (this.statements === this.failAt) {
      throw new Error(
        `disk I/O error (injected at statement ${this.statements}: ${sql.slice(0, 30)})`,
      );
    }
  }

  async open(fileName: string): Promise<SqlConnection> {
    const conn = await this.inner.open(fileName);
    const guarded = async <R>(sql: string, run: () => Promise<R>): Promise<R> => {
      this.step(sql);
      return run();
    };
    return {
      execute: (sql: string) => guarded(sql, () => conn.execute(sql)),
      run: (sql: string, params: readonly SqlValue[]) => guarded(sql, () => conn.run(sql, params)),
      all: <Row>(sql: string, params: readonly SqlValue[]) =>
        guarded(sql, () => conn.all<Row>(sql, params)),
      close: () => conn.close(),
    };
  }
}
