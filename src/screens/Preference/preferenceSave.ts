// The Preference screen's write: the edited profile and goals into the preference record.
import { initialPreference, RealmUtils, readStoredUserId, SchemaName } from '@/core/database';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

import type { preferenceRecord } from './preferenceForm';

export type PreferenceSaveOutcome = 'saved' | 'noUser' | 'failed';

type PreferenceRecord = ReturnType<typeof preferenceRecord>;

/** One write of the record, marked for upload; a failure of any kind is false. */
async function writeRecord(record: PreferenceRecord): Promise<boolean> {
  try {
    return await RealmUtils.write(SchemaName.UserPreference, record, initialPreference);
  } catch (error) {
    appLogger.error('Save error : ', errorText(error));
    return false;
  }
}

/**
 * Writes the record (its `uploaded` false marks it for the next upload) in one transaction,
 * and once more when that write did not store it. The outcome is the final one: "saved"
 * when either write stored the record, "failed" when neither did or when the signed-in user
 * could not be read, "noUser" (nothing written) when nobody is signed in. `beforeWrite` runs
 * once it is known that a write follows.
 */
export async function savePreference(
  record: PreferenceRecord,
  beforeWrite: () => void = () => {},
): Promise<PreferenceSaveOutcome> {
  let userId: string;
  try {
    userId = await readStoredUserId();
  } catch (error) {
    appLogger.error('Save error : the signed-in user could not be read: ', errorText(error));
    return 'failed';
  }
  if (!userId) return 'noUser';
  beforeWrite();
  if (await writeRecord(record)) return 'saved';
  appLogger.error('Save error : ', 'the preferences were not stored; writing them once more');
  if (await writeRecord(record)) return 'saved';
  appLogger.error('Save error : the second write failed too');
  return 'failed';
}
