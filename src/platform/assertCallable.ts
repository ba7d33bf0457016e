/**
 * Throws unless `target` is there and each of `names` is a function on it. Each one is looked
 * up, not listed: a bridgeless native module keeps its methods on its prototype. `subject`
 * names the target in the message ("The HealthKit library").
 */
export function assertCallable(target: unknown, names: readonly string[], subject: string): void {
  if (target === null || target === undefined) {
    throw new Error(`${subject} is not in this build`);
  }
  const missing = names.filter(
    (name) => typeof (target as Record<string, unknown>)[name] !== 'function',
  );
  if (missing.length > 0) {
    throw new Error(`${subject} cannot call: ${missing.join(', ')}`);
  }
}
