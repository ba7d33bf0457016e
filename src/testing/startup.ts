// Browser-suite handle on the app's start, as `__zemvo.startup`: the route on top of the
// stack, and a returning user put in place, as a finished onboarding leaves one, before the
// suite reloads the app.
import { currentRouteName } from '@/app/navigation';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { appBuildNumber } from '@/core/constants';
import { initialPreference, PreferenceKey, RealmUtils, SchemaName } from '@/core/database';
import { store } from '@/core/store';

export const startupTestHooks = {
  /** The route on top of the stack; none while the start-up overlay shows. */
  currentRoute: (): string | null => currentRouteName() ?? null,
  /** The state store's app branch as it stands (after the saved state was restored). */
  appState: (): Record<string, unknown> => ({ ...store.getState().app }),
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
