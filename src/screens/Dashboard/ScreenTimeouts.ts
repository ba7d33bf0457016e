type Handle = ReturnType<typeof setTimeout>;

/**
 * The timeouts that go with one screen. Clearing them (the screen closed) cancels every one
 * still pending, answers each pending `pause` with false, and refuses new ones.
 */
export class ScreenTimeouts {
  private readonly pending = new Map<Handle, (done: boolean) => void>();
  private cleared = false;

  /** Resolves true after `ms`, or false at once when the timeouts are cleared meanwhile. */
  pause(ms: number): Promise<boolean> {
    if (this.cleared) return Promise.resolve(false);
    return new Promise((resolve) => {
      const handle = setTimeout(() => {
        this.pending.delete(handle);
        resolve(true);
      }, ms);
      this.pending.set(handle, resolve);
    });
  }

  /** Runs `action` after `ms`; null once cleared. */
  later(ms: number, action: () => void): Handle | null {
    if (this.cleared) return null;
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      action();
    }, ms);
    this.pending.set(handle, () => undefined);
    return handle;
  }

  cancel(handle: Handle | null): void {
    if (handle === null) return;
    clearTimeout(handle);
    this.pending.get(handle)?.(false);
    this.pending.delete(handle);
  }

  clear(): void {
    this.cleared = true;
    [...this.pending.entries()].forEach(([handle, resolve]) => {
      clearTimeout(handle);
      resolve(false);
    });
    this.pending.clear();
  }
}
