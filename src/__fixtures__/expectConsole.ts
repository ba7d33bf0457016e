// What a test expects to see on the console. jest.setup.js installs the guard once per test
// file; a test names each console.error or console.warn it expects with `expectConsole`.
import { format } from 'util';

export type ConsoleKind = 'error' | 'warn';

interface Expectation {
  kind: ConsoleKind;
  pattern: RegExp;
  seen: string[];
}

interface Unexpected {
  kind: ConsoleKind;
  text: string;
}

interface GuardState {
  expected: Expectation[];
  unexpected: Unexpected[];
}

// Kept on the global object: a test that resets its modules still talks to the one guard.
const holder = globalThis as typeof globalThis & { __zemvoConsoleGuard?: GuardState };

function guardState(): GuardState {
  holder.__zemvoConsoleGuard ??= { expected: [], unexpected: [] };
  return holder.__zemvoConsoleGuard;
}

/**
 * Says that the running test prints a `console[kind]` message matching `pattern`: such
 * messages are kept off the output. Returns the texts matched so far, for a test that counts them.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): readonly string[] {
  const expectation: Expectation = { kind, pattern, seen: [] };
  guardState().expected.push(expectation);
  return expectation.seen;
}

/** Clears what the previous test expected; answers what was printed and not expected since. */
export function startConsoleTest(): Unexpected[] {
  const state = guardState();
  state.expected = [];
  return state.unexpected.splice(0);
}

/** Answers what the running test printed and did not expect. */
export function takeUnexpectedConsole(): Unexpected[] {
  return guardState().unexpected.splice(0);
}

/** Routes console.error and console.warn through the running test's expectations. */
export function installConsoleGuard(): void {
  for (const kind of ['error', 'warn'] as const) {
    const print = console[kind].bind(console);
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      const state = guardState();
      const expectation = state.expected.find(
        (entry) => entry.kind === kind && entry.pattern.test(text),
      );
      if (expectation) {
        expectation.seen.push(text);
        return;
      }
      state.unexpected.push({ kind, text });
      print(...args);
    };
  }
}
