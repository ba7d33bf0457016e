import type { PlainObject } from './types';

export type ErrorReporter = (message: string, error: unknown) => void;

type Listener<T> = (items: readonly T[]) => void;

/**
 * A live collection of one record type: `items` holds the records as they were after the
 * last committed change, and listeners run after each transaction that changed them.
 * Once its last listener is removed the database stops reloading it (a screen that closes
 * leaves nothing behind to reload on every later write); a new listener makes it live again.
 */
export class Results<T = PlainObject> {
  private current: readonly T[] = [];
  private readonly listeners = new Set<Listener<T>>();
  private watched = true;

  constructor(
    readonly type: string,
    private readonly load: () => Promise<T[]>,
    private readonly watch: (results: Results<T>, live: boolean) => void = () => undefined,
  ) {}

  get items(): readonly T[] {
    return this.current;
  }

  get length(): number {
    return this.current.length;
  }

  /** Whether later commits still reach the collection. */
  get isLive(): boolean {
    return this.watched;
  }

  /** @internal Reloads the records; the database calls it inside its queue. */
  async reload(): Promise<void> {
    this.current = await this.load();
  }

  addListener(listener: Listener<T>): void {
    this.listeners.add(listener);
    if (!this.watched) {
      this.watched = true;
      this.watch(this, true);
    }
  }

  removeListener(listener: Listener<T>): void {
    if (this.listeners.delete(listener) && this.listeners.size === 0) this.unwatch();
  }

  removeAllListeners(): void {
    const had = this.listeners.size > 0;
    this.listeners.clear();
    if (had) this.unwatch();
  }

  /** @internal Stops the reloads, with or without listeners left. */
  unwatch(): void {
    if (!this.watched) return;
    this.watched = false;
    this.watch(this, false);
  }

  /** @internal */
  notify(report: ErrorReporter): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(this.current);
      } catch (error) {
        report('A change listener failed', error);
      }
    }
  }
}
