import equal from 'fast-deep-equal';

import {
  Collection,
  Document,
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  PreferenceKey,
  RealmUtils,
  SchemaName,
  type DayIntakeDiet,
  type UserPreference,
  type WeeklyDiet,
} from '@/core/database';
import { appLogger } from '@/base/logger';
import { firestoreService, type DocumentData } from '@/platform/firestore';

import { errorText } from '@/base/errorText';
import { asUserDocument, isRecord, readUserDocument } from './readUserDocument';
import { toJSObject } from './toJSObject';
import type { UserDocument } from './UserDocument';

export { toJSObject } from './toJSObject';
export type { UserDocument } from './UserDocument';

type PlainRecord = Record<string, unknown>;

/** What a wipe of the device's records came to. */
export type WipeResult = 'wiped' | 'notUploaded' | 'failed';

/** The records whose `uploaded` flag says whether the cloud holds them. */
const SYNCED_RECORDS = [
  SchemaName.WeeklyDiet,
  SchemaName.DayIntakeDiet,
  SchemaName.UserPreference,
] as const;

function userDocument(userId: string) {
  return firestoreService.get().doc(Collection.users, userId);
}

/** Merge write of one field, so the document's other fields stay as they are. */
async function uploadField(userId: string, field: Document, record: object): Promise<void> {
  await userDocument(userId).set({ [field]: toJSObject(record) }, { merge: true });
}

export function _uploadUserPreferences(userId: string, record: object): Promise<void> {
  return uploadField(userId, Document.Preference, record);
}

export function _uploadDietPlans(userId: string, record: object): Promise<void> {
  return uploadField(userId, Document.DietPlans, record);
}

export function _uploadDayCaloriesIntake(userId: string, record: object): Promise<void> {
  return uploadField(userId, Document.DayIntake, record);
}

/** A failure as an Error, whatever the platform rejected with. */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(errorText(error));
}

/**
 * The whole document, or null when it does not exist. A failed read (offline, refused, timed
 * out) is logged and passes on: it must never look like a missing document, or a returning
 * user would be taken for a new one and the next sync would overwrite the cloud copy.
 */
async function readDocument(userId: string, failureText: string): Promise<DocumentData | null> {
  try {
    const snapshot = await userDocument(userId).get();
    return snapshot.exists ? (snapshot.data() ?? null) : null;
  } catch (error) {
    appLogger.error(failureText, errorText(error));
    throw asError(error);
  }
}

/** One field of the document when it holds a record, else null; a failed read rejects. */
async function readField<T>(
  userId: string,
  field: Document,
  failureText: string,
): Promise<T | null> {
  const value = (await readDocument(userId, failureText))?.[field];
  return isRecord(value) ? (value as T) : null;
}

/** The cloud "preference", or null when the document or the field is missing; a failed read rejects. */
export function _getUserPreferences(userId: string): Promise<UserPreference | null> {
  return readField<UserPreference>(
    userId,
    Document.Preference,
    'Reading the cloud preference failed: ',
  );
}

/** The cloud "dietPlans", or null when missing; a failed read rejects. */
export function _getWeeklyDietPlan(userId: string): Promise<WeeklyDiet | null> {
  return readField<WeeklyDiet>(userId, Document.DietPlans, 'Reading the cloud diet plan failed: ');
}

/** The cloud "dayIntake", or null when missing; a failed read rejects. */
export function _getDayCaloriesIntake(userId: string): Promise<DayIntakeDiet | null | undefined> {
  return readField<DayIntakeDiet>(
    userId,
    Document.DayIntake,
    'Reading the cloud day intake failed: ',
  );
}

/** The whole document, or null when it does not exist; a failed read rejects. */
export async function _userUserAll(userId: string): Promise<UserDocument | null> {
  return (await readDocument(userId, 'Reading the cloud document failed: ')) as UserDocument | null;
}

interface UploadKind {
  schemaName: SchemaName;
  initial: object;
  send: (userId: string, record: object) => Promise<void>;
  success: string;
  failure: string;
}

const PreferenceUpload: UploadKind = {
  schemaName: SchemaName.UserPreference,
  initial: initialPreference,
  send: _uploadUserPreferences,
  success: 'Preference uploaded successfully',
  failure: 'Preference uploading failed: ',
};

const WeeklyDietUpload: UploadKind = {
  schemaName: SchemaName.WeeklyDiet,
  initial: initialWeeklyDiet,
  send: _uploadDietPlans,
  success: 'Weekly diet plan uploaded successfully',
  failure: 'Weekly diet plan uploading failed: ',
};

const DayIntakeUpload: UploadKind = {
  schemaName: SchemaName.DayIntakeDiet,
  initial: initialDayIntakeDiet,
  send: _uploadDayCaloriesIntake,
  success: 'Upload day intake uploaded successfully',
  failure: 'Upload day intake uploading failed: ',
};

/** The record apart from its `uploaded` flag. */
function withoutUploaded(record: PlainRecord): PlainRecord {
  const { uploaded: _uploaded, ...rest } = record;
  return rest;
}

/**
 * Sets `uploaded` only while the stored record still equals the copy that was sent, checked
 * inside the same transaction: an edit that landed during the cloud write keeps its
 * `uploaded` false and goes out with the next sync instead of being lost. The flag itself is
 * left out of the comparison: an overlapping upload of the same copy may already have set it.
 */
async function markUploaded(schemaName: SchemaName, sent: PlainRecord): Promise<boolean> {
  const db = await RealmUtils.getInstance();
  return db.write(async (tx) => {
    const current = toJSObject<PlainRecord>(await tx.first(schemaName));
    if (!current || !equal(withoutUploaded(current), withoutUploaded(sent))) return false;
    if (current.uploaded !== true) {
      await tx.update(schemaName, current.id as string, { uploaded: true });
    }
    return true;
  });
}

/** The cloud copy of the user's three records: upload of local changes and restore at sign-in. */
class _DataSync {
  private async getUserId(): Promise<string> {
    const userId = await RealmUtils.get<string | null>(
      SchemaName.UserPreference,
      PreferenceKey.UserId,
      initialPreference,
    );
    return typeof userId === 'string' ? userId : '';
  }

  private async upload(kind: UploadKind, userId: string): Promise<boolean> {
    try {
      // A failed read rejects here (it is a failed upload), unlike a missing record.
      const copy = toJSObject<PlainRecord>(await RealmUtils.read(kind.schemaName));
      if (!copy || copy.uploaded === true) return true;
      await kind.send(userId, { ...copy, uploaded: true });
      const marked = await markUploaded(kind.schemaName, copy);
      if (!marked) {
        appLogger.info(`${kind.schemaName} changed while uploading; it goes with the next sync`);
        return false;
      }
      appLogger.info(kind.success);
      return true;
    } catch (error) {
      appLogger.error(kind.failure + errorText(error));
      return false;
    }
  }

  private uploadPreferences(userId: string): Promise<boolean> {
    return this.upload(PreferenceUpload, userId);
  }

  private uploadWeeklyDietPlan(userId: string): Promise<boolean> {
    return this.upload(WeeklyDietUpload, userId);
  }

  private uploadDayIntake(userId: string): Promise<boolean> {
    return this.upload(DayIntakeUpload, userId);
  }

  /** The three stored records, each undefined when absent; a failed read rejects. */
  private async getAllLocalDB(): Promise<(PlainRecord | undefined)[]> {
    return [
      await RealmUtils.read(SchemaName.WeeklyDiet),
      await RealmUtils.read(SchemaName.DayIntakeDiet),
      await RealmUtils.read(SchemaName.UserPreference),
    ];
  }

  /** True when every record that needed it reached the cloud; never fails. */
  async saveOnFireStore(): Promise<boolean> {
    try {
      const userId = await this.getUserId();
      if (!userId) return false;
      const results = await Promise.all([
        this.uploadPreferences(userId),
        this.uploadWeeklyDietPlan(userId),
        this.uploadDayIntake(userId),
      ]);
      return results.every(Boolean);
    } catch (error) {
      appLogger.error('Uploading the records failed: ', errorText(error));
      return false;
    }
  }

  /**
   * Restores the three records from the cloud document, read once and field by field
   * (`readUserDocument`): a value this build cannot store costs that value, not the
   * restore, and a record the document lacks or cannot hold starts from its initial record
   * and goes up with the next sync. All three are written in one transaction. True once they
   * are stored; false without a document (or one holding none of the records) and when the
   * write fails (nothing is then stored); a failed read rejects with nothing written.
   */
  async saveOnLocalDBOnboarding(userId: string | null | undefined): Promise<boolean> {
    if (!userId) return false;
    const read = readUserDocument(userId, await _userUserAll(userId));
    if (!read) return false;
    // Without a profile in the cloud the account is set up as a new user's: its profile
    // comes from the onboarding steps, and only the plan and the intake are kept.
    const preference = read.preference.present
      ? [
          {
            schemaName: SchemaName.UserPreference,
            partial: read.preference.record,
            initial: initialPreference,
          },
        ]
      : [];
    const stored = await RealmUtils.writeAll([
      ...preference,
      {
        schemaName: SchemaName.WeeklyDiet,
        partial: read.dietPlans.record,
        initial: initialWeeklyDiet,
      },
      {
        schemaName: SchemaName.DayIntakeDiet,
        partial: read.dayIntake.record,
        initial: initialDayIntakeDiet,
      },
    ]);
    if (!stored) appLogger.error('Restoring the records failed: nothing was stored');
    return stored;
  }

  async isUserRegistered(): Promise<boolean> {
    return (await this.getUserId()).length > 0;
  }

  /**
   * False as soon as a stored record is not uploaded; records that do not exist count as
   * synced. A record that cannot be read counts as not synced, so nothing that relies on
   * this answer (a logout) takes unreadable changes for uploaded ones.
   */
  async isAllSynced(): Promise<boolean> {
    try {
      const records = await this.getAllLocalDB();
      return !records.some((record) => record && record.uploaded !== true);
    } catch (error) {
      appLogger.error('Reading the records to check the sync failed: ', errorText(error));
      return false;
    }
  }

  /**
   * The cloud document as this build reads it (`readUserDocument`: every record in a form
   * the device can store, the preference naming this account), or null when there is none
   * or it holds none of the records; rejects when it cannot be read.
   */
  async userAllData(userId: string): Promise<UserDocument | null> {
    const read = readUserDocument(userId, await _userUserAll(userId));
    return read ? asUserDocument(read) : null;
  }

  /**
   * Deletes every record of the default database in one transaction (the food catalogue is
   * another file), then calls the callback once that transaction has committed, so nothing
   * the callback does (signing out over the network) runs inside it or can cancel the wipe.
   * With `onlyIfUploaded` the wipe first checks, inside the same transaction, that every
   * record is in the cloud, and deletes nothing when one is not. Resolves "wiped",
   * "notUploaded" (nothing deleted) or "failed" (no database, or the deletion failed: nothing
   * deleted, logged); the callback runs only after "wiped".
   */
  async clearDBAll(
    callback?: () => void,
    options: { onlyIfUploaded?: boolean } = {},
  ): Promise<WipeResult> {
    let result: WipeResult;
    try {
      const db = await RealmUtils.getInstance();
      result = await db.write(async (tx) => {
        if (options.onlyIfUploaded) {
          for (const schemaName of SYNCED_RECORDS) {
            const record = await tx.first(schemaName);
            if (record && record.uploaded !== true) return 'notUploaded' as const;
          }
        }
        await tx.deleteAll();
        return 'wiped' as const;
      });
    } catch (error) {
      appLogger.error('Clearing the database failed: ', errorText(error));
      return 'failed';
    }
    if (result === 'notUploaded') {
      appLogger.warn('Nothing was cleared: some records are not in the cloud yet');
      return result;
    }
    try {
      callback?.();
    } catch (error) {
      appLogger.error('The step after clearing the database failed: ', errorText(error));
    }
    return result;
  }
}

export const DataSync = Object.freeze(new _DataSync());
