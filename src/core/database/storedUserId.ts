import { RealmUtils } from './RealmUtils';
import { SchemaName } from './names';
import type { UserPreference } from './records';

/**
 * The signed-in user's id as stored: the empty text when nobody is signed in. A read that
 * fails rejects, so a save can tell "nobody to save for" from "could not tell" and report
 * the latter as a failed save instead of doing nothing.
 */
export async function readStoredUserId(): Promise<string> {
  const preference = await RealmUtils.read<UserPreference>(SchemaName.UserPreference);
  const userId = preference?.userId;
  return typeof userId === 'string' ? userId : '';
}
