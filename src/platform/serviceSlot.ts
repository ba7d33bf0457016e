/**
 * Holds the implementation of one outside service. The app reads it with `get()`; the
 * stand-in is made on first use unless another implementation was put in with `use()`
 * (a device binding, or a scripted fake in a test). `reset()` drops both.
 */
export interface ServiceSlot<T> {
  get(): T;
  use(implementation: T): void;
  reset(): void;
}

export function serviceSlot<T>(createDefault: () => T): ServiceSlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = createDefault();
      return current;
    },
    use(implementation) {
      current = implementation;
    },
    reset() {
      current = undefined;
    },
  };
}
