// Loaded only by the browser test build: lets the browser suite put a returning user in
// place, as a finished onboarding leaves one, before it reloads the app.
import { currentRouteName } from '@/app/navigation';
import { testHooks } from '@/app/testHooks';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { appBuildNumber } from '@/core/constants';
import { initialPreference, PreferenceKey, RealmUtils, SchemaName } from '@/core/database';

export const startupTestHooks = {
  /** The route on top of the stack; none while the start-up overlay shows. */
  currentRoute: (): string | null => currentRouteName() ?? null,
  /**
   * Stores a signed-in user whose onboarding is done, and the running build as the last
   * one seen, so the next start opens the Dashboard rather than logging the user out.
   */
  async seedReturningUser(userId: string): Promise<boolean> {
    const written = await RealmUtils.write(
      SchemaName.UserPreference,
      { [PreferenceKey.FirstRun]: false, [PreferenceKey.UserId]: userId },
      initialPreference,
    );
    await AsyncStore.setItem(LocalStorageKey.previousBuild, appBuildNumber);
    return written;
  },
};

testHooks.startup = startupTestHooks;
