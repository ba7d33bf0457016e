/*
 * Checks that a start opens the database only when there may be a user in it.
 * `provablyNoUserStored` is replaced by a switch, and both `getRoute` and `storedUserId` are asked
 * under each answer.
 */
import { initialPreference, PreferenceKey, RealmUtils, SchemaName } from '@/core/database';
import { Path } from '@/core/Path';
import { closeAllDatabases } from '@/platform/database';

import { storedUserId } from '@/app/startupSteps';

import { getRoute } from '../startupRules';

const mockProven = { value: false };
jest.mock('@/core/userRecordMarker', () => ({
  ...jest.requireActual('@/core/userRecordMarker'),
  // Reads the switch at each call, so a case can set it after the modules have loaded.
  provablyNoUserStored: () => Promise.resolve(mockProven.value),
}));

beforeEach(async () => {
  await RealmUtils.clearAll();
});

afterAll(async () => {
  await closeAllDatabases();
});

describe('the first route and the proof that no user is stored', () => {
  it('opens Welcome without the database on a profile that provably never stored a user', async () => {
    mockProven.value = true;
    // Closed first, because `clearAll` in `beforeEach` uses the database; only then does
    // `isConnected` being false show that neither call opened it.
    await closeAllDatabases();
    const get = jest.spyOn(RealmUtils, 'get');
    expect(await getRoute()).toBe(Path.Welcome);
    expect(await storedUserId()).toBe('');
    expect(get).not.toHaveBeenCalled();
    expect(RealmUtils.isConnected()).toBe(false);
    get.mockRestore();
  });

  it('asks the database in doubt, so a returning user opens the Dashboard', async () => {
    mockProven.value = false;
    // A finished first run and a user id are both needed for the Dashboard.
    await RealmUtils.write(
      SchemaName.UserPreference,
      { [PreferenceKey.FirstRun]: false, [PreferenceKey.UserId]: 'google-1' },
      initialPreference,
    );
    expect(await getRoute()).toBe(Path.Dashboard);
    expect(await storedUserId()).toBe('google-1');
  });
});
