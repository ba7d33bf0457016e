/*
 * Checks the browser's answer, which comes at once instead of as a promise and rests on
 * localStorage. Only a profile seen empty at start proves that no user is stored; the marker,
 * other keys or unreadable storage all leave doubt.
 */
import {
  clearUserRecordMarker,
  markUserRecordStored,
  noteProfileAtStart,
  provablyNoUserStored,
  USER_RECORD_MARKER_KEY,
} from '../userRecordMarker.web';
import { memoryLocalStorage } from '@/__fixtures__/testKit';

describe('the marker of a stored user (browser)', () => {
  // The whole property descriptor is kept, because the tests redefine the global itself, once as a
  // throwing getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  let storage: Storage;
  function startWith(initial: Record<string, string>) {
    storage = memoryLocalStorage(initial);
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    // The look at the profile has to come after the storage is replaced, or it would see the
    // previous one.
    noteProfileAtStart();
  }
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it.each([
    ['a profile that holds nothing', {}, true],
    ['a returning user (the marker is there)', { [USER_RECORD_MARKER_KEY]: '1' }, false],
    ['a profile of an earlier build (keys but no marker)', { 'persist:root': '{}' }, false],
  ])('proves no stored user only for %s', (_, initial, proven) => {
    startWith(initial);
    expect(provablyNoUserStored()).toBe(proven);
  });

  it('stops proving it once a user record is written, and writes the marker', () => {
    startWith({});
    markUserRecordStored();
    expect(provablyNoUserStored()).toBe(false);
    expect(storage.getItem(USER_RECORD_MARKER_KEY)).toBe('1');
    // The next start sees the marker.
    noteProfileAtStart();
    expect(provablyNoUserStored()).toBe(false);
  });

  // The wipe takes only the marker here. 'persist:root' remains, so the profile is not empty and
  // proves nothing.
  it('is removed by the wipe, and a wiped profile waits for the database in doubt', () => {
    startWith({ [USER_RECORD_MARKER_KEY]: '1', 'persist:root': '{}' });
    clearUserRecordMarker();
    expect(storage.getItem(USER_RECORD_MARKER_KEY)).toBeNull();
    noteProfileAtStart();
    expect(provablyNoUserStored()).toBe(false);
  });

  it('proves nothing when the storage cannot be read', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      // Reading the property itself throws, as browsers do when storage is blocked, so the guard
      // must cover that access as well as the calls on it.
      get() {
        throw new Error('denied');
      },
      configurable: true,
    });
    noteProfileAtStart();
    expect(provablyNoUserStored()).toBe(false);
    expect(() => markUserRecordStored()).not.toThrow();
  });
});
