/*
 * Checks the local reporter's on and off states: an address given to init decides whether captured
 * errors land in sent, and wrapping leaves the component alone.
 */
import { LocalErrorReporting } from '../LocalErrorReporting';

const options = (dsn: string) => ({
  dsn,
  tracesSampleRate: 1,
  experiments: { profilesSampleRate: 1 },
});

describe('LocalErrorReporting', () => {
  it('stays off without a reporting address and sends nothing', () => {
    const reporting = new LocalErrorReporting();
    reporting.init(options(''));
    reporting.captureException(new Error('boom'));
    expect(reporting.isEnabled()).toBe(false);
    expect(reporting.sent).toEqual([]);
  });

  it('reports once started with an address', () => {
    const reporting = new LocalErrorReporting();
    // A non-empty address is enough to switch the reporter on; nothing connects to it.
    reporting.init(options('https://key@reports.example/1'));
    const error = new Error('boom');
    reporting.captureException(error);
    expect(reporting.isEnabled()).toBe(true);
    expect(reporting.sent).toEqual([error]);
  });

  it('hands the root component back unchanged', () => {
    const Root = () => null;
    // toBe compares identity, so even an equivalent wrapper would fail here.
    expect(new LocalErrorReporting().wrap(Root)).toBe(Root);
  });
});
