/*
 * Runs the browser look against a fake navigator.storage, mostly by choosing how the folder
 * promise settles, and checks which answer comes out. The look is kept in module state after its
 * first call, so beforeEach forgets it before starting the log capture. The global navigator is
 * replaced in each test and put back afterwards.
 */
import { logCapture } from '@/base/logger';

import {
  DATABASE_FOLDER,
  DATABASE_LOOK_LIMIT,
  databaseFilesAtStart,
  forgetDatabaseLook,
} from '../databaseFiles.web';

/**
 * The look tells a missing folder from other failures by error.name, so the name is set and not
 * just the message.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/** The origin file system as the browser offers it: its root and that root's folder look-up. */
function originFileSystem(folder: () => Promise<unknown>) {
  const getDirectoryHandle = jest.fn((_name: string) => folder());
  const getDirectory = jest.fn(() => Promise.resolve({ getDirectoryHandle }));
  return { storage: { getDirectory }, getDirectoryHandle, getDirectory };
}

describe("the look at the database's folder in the origin file system (browser)", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function browserWith(storage: unknown) {
    // Without configurable, the next defineProperty and the delete in afterEach would fail.
    Object.defineProperty(globalThis, 'navigator', { value: { storage }, configurable: true });
  }
  beforeEach(() => {
    forgetDatabaseLook();
    logCapture.start();
  });
  afterEach(() => {
    logCapture.stop();
    jest.useRealTimers();
    // Where there was no navigator to begin with, restoring means removing the property.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the folder was never made', () => Promise.reject(named('NotFoundError')), 'absent'],
    ['the folder is there', () => Promise.resolve({}), 'present'],
    ['the folder is refused', () => Promise.reject(named('SecurityError')), 'unknown'],
    ['the look fails otherwise', () => Promise.reject(new Error('gone')), 'unknown'],
  ])('%s: %s', async (_, folder, answer) => {
    const files = originFileSystem(folder);
    browserWith(files.storage);
    await expect(databaseFilesAtStart()).resolves.toBe(answer);
    expect(files.getDirectoryHandle).toHaveBeenCalledWith(DATABASE_FOLDER);
    // Never created by the look itself.
    expect(files.getDirectoryHandle.mock.calls[0]).toHaveLength(1);
  });

  it('proves nothing without an origin file system', async () => {
    browserWith(undefined);
    await expect(databaseFilesAtStart()).resolves.toBe('unknown');
  });

  it('proves nothing when the file system does not answer in time', async () => {
    jest.useFakeTimers();
    browserWith(originFileSystem(() => new Promise(() => undefined)).storage);
    // The limit's timer is set during this call, so the fake timers have to be in place before it.
    const answer = databaseFilesAtStart();
    await jest.advanceTimersByTimeAsync(DATABASE_LOOK_LIMIT);
    await expect(answer).resolves.toBe('unknown');
    expect(logCapture.has('The database folder did not answer in time', 'warn')).toBe(true);
  });

  it('is taken once: a folder made later (by the engine) does not change the answer', async () => {
    let made = false;
    const files = originFileSystem(() =>
      made ? Promise.resolve({}) : Promise.reject(named('NotFoundError')),
    );
    browserWith(files.storage);
    await expect(databaseFilesAtStart()).resolves.toBe('absent');
    made = true;
    // A second look would now find the folder and say present; the kept promise still says absent.
    await expect(databaseFilesAtStart()).resolves.toBe('absent');
    expect(files.getDirectory).toHaveBeenCalledTimes(1);
  });
});
