// What a test expects to see on the console. jest.setup.js installs the guard once per test
// file; a test names each console.error or console.warn it expects with `expectConsole`, and
// any other one fails the test that printed it.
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
  /** The test running when it was printed; none outside any test. */
  test: string | undefined;
  /** Where it was printed from: the call stack below the guard. */
  where: string;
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

/**
 * Routes console.error and console.warn through the running test's expectations. Nothing is
 * printed: an unexpected message is kept, with where it came from, for the test's failure.
 */
export function installConsoleGuard(): void {
  for (const kind of ['error', 'warn'] as const) {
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
      const where = (new Error().stack ?? '').split('\n').slice(2, 14).join('\n');
      state.unexpected.push({ kind, text, test: expect.getState().currentTestName, where });
    };
  }
}

/** The failure for messages nobody expected, naming the test that printed each. */
export function unexpectedConsoleError(messages: Unexpected[]): Error {
  const lines = messages.map(
    ({ kind, text, test, where }) =>
      `console.${kind} ${test ? `in "${test}"` : 'outside any test'}:\n${text}\n${where}`,
  );
  return new Error(
    `${lines.join('\n\n')}\n\nMend what printed it, or say that the test expects it: ` +
      "expectConsole(kind, /pattern/) from '@/__fixtures__/expectConsole'.",
  );
}
