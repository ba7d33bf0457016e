/*
 * Prints real messages through the installed guard and reads back what it matched or held; each
 * test empties the held list itself, so its deliberate messages are not left to count as failures.
 */
import { expectConsole, takeUnexpectedConsole, unexpectedConsoleError } from '../expectConsole';

describe('the console guard', () => {
  it('keeps an expected message for the test, whatever its format arguments', () => {
    const seen = expectConsole('warn', /^Deprecated: onChange$/);
    // The guard formats the arguments before matching, so the anchored pattern meets "Deprecated:
    // onChange", not the %s template.
    console.warn('Deprecated: %s', 'onChange');
    expect(seen).toEqual(['Deprecated: onChange']);
    expect(takeUnexpectedConsole()).toEqual([]);
  });

  it.each([
    ['another text of the same kind', 'warn', 'Something else'],
    ['the expected text on the other kind', 'error', 'Deprecated: onChange'],
  ] as const)('holds %s for the failure of the test', (_case, kind, text) => {
    expectConsole('warn', /^Deprecated/);
    console[kind](text);
    const [held, ...more] = takeUnexpectedConsole();
    expect(more).toEqual([]);
    expect(held).toMatchObject({ kind, text, test: expect.getState().currentTestName });
    expect(held.where).toContain('expectConsole.test.ts');
    const failure = unexpectedConsoleError([held]).message;
    expect(failure).toContain(`console.${kind} in "${held.test}":\n${text}`);
    expect(failure).toContain("expectConsole(kind, /pattern/) from '@/__fixtures__/expectConsole'");
  });

  // Depends on running after the cases above: their /^Deprecated/ expectation would swallow this
  // message if it were still registered.
  it("forgets the previous test's expectations", () => {
    console.warn('Deprecated: onChange');
    expect(takeUnexpectedConsole()).toMatchObject([{ kind: 'warn', text: 'Deprecated: onChange' }]);
  });
});
