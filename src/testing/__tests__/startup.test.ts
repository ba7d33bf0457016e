/*
 * Checks that the start-up hooks are registered and that a seeded user is taken for a returning
 * one. The last test runs in order: seed first, then read the stored records, then ask the app's
 * own start-up functions what they decide from them.
 */
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { appBuildNumber } from '@/core/constants';
import { initialPreference, PreferenceKey, RealmUtils, SchemaName } from '@/core/database';
import { checkNewApp, getRoute } from '@/services/startup';

import { testHooks } from '../index';
import { startupTestHooks } from '../startup';

describe('start-up test hooks', () => {
  it('appear as __zemvo.startup once the module has loaded', async () => {
    await Promise.resolve();
    expect(testHooks.startup).toBe(startupTestHooks);
  });

  it('answer no route while no stack shows', () => {
    expect(startupTestHooks.currentRoute()).toBeNull();
  });

  it('seed a returning user that the next start sends to the Dashboard', async () => {
    expect(await startupTestHooks.seedReturningUser('e2e-user')).toBe(true);
    const userId = await RealmUtils.get(
      SchemaName.UserPreference,
      PreferenceKey.UserId,
      initialPreference,
    );
    expect(userId).toBe('e2e-user');
    // The build number is compared as text because the key-value store hands back a string.
    expect(await AsyncStore.getItem(LocalStorageKey.previousBuild, '')).toBe(
      String(appBuildNumber),
    );
    // Both start-up decisions rest on the records seeded above, so they come after the seeding is
    // awaited.
    expect(await getRoute()).toBe('Dashboard');
    expect(await checkNewApp('e2e-user')).toBe(false);
  });
});
