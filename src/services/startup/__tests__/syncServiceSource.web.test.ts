/* eslint-disable @typescript-eslint/no-require-imports -- the browser's module, loaded afresh */
import * as syncServices from '../syncServices';

type SourceModule = typeof import('../syncServiceSource.web');

/**
 * The module under test keeps the fetch function in a module-level variable, so each test loads
 * its own copy; a shared one would carry a function given in one test into the next.
 */
function freshSource(): SourceModule {
  let module!: SourceModule;
  // The callback runs synchronously, so `module` is set before the return.
  jest.isolateModules(() => {
    module = require('../syncServiceSource.web') as SourceModule;
  });
  return module;
}

describe('the cloud sync and logout of the start-up rules, in the browser', () => {
  it('fails while the app has not said how to fetch them', async () => {
    await expect(freshSource().loadSyncServices()).rejects.toThrow();
  });

  it('fetches them the way the app gave, at each call until one succeeds', async () => {
    const source = freshSource();
    // Fails once, then succeeds: the second load can only pass if the first rejection was not
    // kept.
    const fetch = jest
      .fn<Promise<typeof syncServices>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(syncServices);
    source.fetchSyncServicesWith(fetch);
    expect(fetch).not.toHaveBeenCalled();
    await expect(source.loadSyncServices()).rejects.toThrow('offline');
    await expect(source.loadSyncServices()).resolves.toBe(syncServices);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
