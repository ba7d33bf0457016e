import type { LoaderHandle } from '@/components/modals';
import { initialPreference, PreferenceKey, RealmUtils, SchemaName } from '@/core/database';
import type { Path } from '@/core/Path';
import { provablyNoUserStored } from '@/core/userRecordMarker';

/** What a root's start-up sequence changes in the root while it runs. */
export interface StartupSteps {
  /** The start-up overlay; empty before it mounts and after it goes. */
  loader: { current: LoaderHandle | null };
  setStartRoute(route: Path): void;
  /** Arms the sync timer when not empty. */
  setUserId(userId: string): void;
  setLoading(loading: boolean): void;
  /** The theme's setter: true for dark. */
  toggle(dark: boolean): void;
}

/** The stored user id; nothing stored reads as "". */
export async function storedUserId(): Promise<string> {
  // Nothing can be stored on a profile that never stored a user: no need to wait for the file.
  if (await provablyNoUserStored()) return '';
  const userId = await RealmUtils.get<string | null>(
    SchemaName.UserPreference,
    PreferenceKey.UserId,
    initialPreference,
  );
  return userId ?? '';
}
