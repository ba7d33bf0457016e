/*
 * Drives ExpoSqliteDriver with a mocked expo-sqlite and a mocked folder look, to pin down the
 * order of three things: the look's answer, the in-memory opening that starts the engine, and the
 * first real file. Tests hold promises open and release them by hand, calling settle so that
 * promise chains run on before the mock's calls are checked. Platform.OS and the openDatabaseAsync
 * mock are reset in afterEach; a test that changes mockLook puts it back itself.
 */
import { Platform } from 'react-native';

import { logCapture } from '@/base/logger';

import { ExpoSqliteDriver } from '../expoDriver';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

/**
 * Jest lifts jest.mock above this line and lets its factory name outer variables that begin with
 * mock. The answer is read at each look, so a test can replace it before calling start.
 */
const mockLook = { answer: Promise.resolve('absent') };
jest.mock('../databaseFiles', () => ({ databaseFilesAtStart: () => mockLook.answer }));

/** Lets the promises already settled run on. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SQLite = require('expo-sqlite') as { openDatabaseAsync: jest.Mock };

function fakeDatabase() {
  return { closeAsync: jest.fn(() => Promise.resolve()) };
}

describe('the expo-sqlite engine', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    SQLite.openDatabaseAsync.mockReset();
  });

  it('in the browser starts SQLite at once, and the first file opens after that start', async () => {
    Platform.OS = 'web';
    const memory = fakeDatabase();
    let finishStart: (db: unknown) => void = () => undefined;
    // The first opening, of the in-memory file, stays pending until finishStart is called; the
    // result queued below then serves default.db.
    SQLite.openDatabaseAsync.mockImplementationOnce(
      () => new Promise((resolve) => (finishStart = resolve)),
    );
    SQLite.openDatabaseAsync.mockResolvedValueOnce(fakeDatabase());
    const driver = new ExpoSqliteDriver();
    driver.start();
    await settle();
    expect(SQLite.openDatabaseAsync).toHaveBeenCalledWith(':memory:', { useNewConnection: true });

    const opening = driver.open('default.db');
    await Promise.resolve();
    // The worker would set its engine up twice if the file went out meanwhile.
    expect(SQLite.openDatabaseAsync).toHaveBeenCalledTimes(1);
    finishStart(memory);
    await opening;
    expect(memory.closeAsync).toHaveBeenCalled();
    expect(SQLite.openDatabaseAsync).toHaveBeenLastCalledWith('default.db');
  });

  it('in the browser starts SQLite only once the look at its folder has answered', async () => {
    Platform.OS = 'web';
    let answer: (files: string) => void = () => undefined;
    mockLook.answer = new Promise((resolve) => (answer = resolve));
    SQLite.openDatabaseAsync.mockResolvedValue(fakeDatabase());
    const driver = new ExpoSqliteDriver();
    driver.start();
    // This call has already signalled the first opening, yet the engine still waits, since the
    // look's answer comes before the race between the first screen and the first opening.
    const opening = driver.open('default.db');
    await settle();
    // Its start creates the folder: the look must not see the folder the start made.
    expect(SQLite.openDatabaseAsync).not.toHaveBeenCalled();

    answer('absent');
    await opening;
    expect(SQLite.openDatabaseAsync.mock.calls).toEqual([
      [':memory:', { useNewConnection: true }],
      ['default.db'],
    ]);
    mockLook.answer = Promise.resolve('absent');
  });

  describe('where the look may hold back the start until the first screen', () => {
    // Never settles, so a start that waited for it would show as a missing call.
    const never = new Promise<void>(() => undefined);

    it('starts at once where the folder was there, or the look proves nothing', async () => {
      Platform.OS = 'web';
      SQLite.openDatabaseAsync.mockResolvedValue(fakeDatabase());
      for (const files of ['present', 'unknown']) {
        mockLook.answer = Promise.resolve(files);
        new ExpoSqliteDriver().start(never);
        await settle();
      }
      expect(SQLite.openDatabaseAsync).toHaveBeenCalledTimes(2);
      mockLook.answer = Promise.resolve('absent');
    });

    it.each([
      ['the first screen has shown', (go: () => void) => go()],
      [
        'a file is opened first',
        (_go: () => void, driver: ExpoSqliteDriver) => void driver.open('default.db'),
      ],
    ])(
      'on a site that never stored a database waits until %s',
      async (_name, release: (go: () => void, driver: ExpoSqliteDriver) => void) => {
        Platform.OS = 'web';
        SQLite.openDatabaseAsync.mockResolvedValue(fakeDatabase());
        let go: () => void = () => undefined;
        const driver = new ExpoSqliteDriver();
        driver.start(new Promise<void>((resolve) => (go = resolve)));
        await settle();
        expect(SQLite.openDatabaseAsync).not.toHaveBeenCalled();

        // Either way one side of the race settles: go ends the wait for the screen, open ends the
        // wait for a first opening.
        release(go, driver);
        await settle();
        // The second case goes on to open default.db, so just the first call is compared.
        expect(SQLite.openDatabaseAsync.mock.calls[0]).toEqual([
          ':memory:',
          { useNewConnection: true },
        ]);
      },
    );

    it('starts, with a warning, when what it waits for fails', async () => {
      Platform.OS = 'web';
      logCapture.start();
      SQLite.openDatabaseAsync.mockResolvedValue(fakeDatabase());
      // The rejection is turned into a warning before the race, so it releases the start instead
      // of ending it in the error log.
      new ExpoSqliteDriver().start(Promise.reject(new Error('no screen')));
      await settle();
      expect(SQLite.openDatabaseAsync).toHaveBeenCalledTimes(1);
      expect(logCapture.has('The database engine starts early: no screen', 'warn')).toBe(true);
      logCapture.stop();
    });
  });

  it('logs a failed start and opens files as before', async () => {
    Platform.OS = 'web';
    logCapture.start();
    // Meets the in-memory opening; its error is logged and swallowed inside start, so open goes on
    // to the next queued result.
    SQLite.openDatabaseAsync.mockRejectedValueOnce(new Error('no worker'));
    SQLite.openDatabaseAsync.mockResolvedValueOnce(fakeDatabase());
    const driver = new ExpoSqliteDriver();
    driver.start();
    await expect(driver.open('default.db')).resolves.toBeDefined();
    expect(logCapture.has('The database engine could not be started: no worker', 'error')).toBe(
      true,
    );
    logCapture.stop();
  });

  // On a platform other than web, start returns before the look, so no settling is needed before
  // the check.
  it('starts nothing ahead on a phone', () => {
    Platform.OS = 'ios';
    new ExpoSqliteDriver().start();
    expect(SQLite.openDatabaseAsync).not.toHaveBeenCalled();
  });
});
