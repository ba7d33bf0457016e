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
import { appLogger } from '@/core/logger';
import { firestoreService, type DocumentData } from '@/platform/firestore';

import { errorText } from '@/core/errorText';
import { toJSObject } from './toJSObject';
import type { UserDocument } from './UserDocument';

export { toJSObject } from './toJSObject';
export type { UserDocument } from './UserDocument';

type PlainRecord = Record<string, unknown>;

function userDocument(userId: string) {
  return firestoreService.get().doc(Collection.users, userId);
}

function isRecord(value: unknown): value is PlainRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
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

/** The whole document, or null when it does not exist; a failed read passes on. */
async function readDocument(userId: string): Promise<DocumentData | null> {
  const snapshot = await userDocument(userId).get();
  return snapshot.exists ? (snapshot.data() ?? null) : null;
}

/** One field of the document when it holds a record; a failed read is logged and gives `failed`. */
async function readField<T, F extends null | undefined>(
  userId: string,
  field: Document,
  failureText: string,
  failed: F,
): Promise<T | null | F> {
  try {
    const value = (await readDocument(userId))?.[field];
    return isRecord(value) ? (value as T) : null;
  } catch (error) {
    appLogger.error(failureText, errorText(error));
    return failed;
  }
}

export function _getUserPreferences(userId: string): Promise<UserPreference | null> {
  return readField<UserPreference, null>(
    userId,
    Document.Preference,
    'Reading the cloud preference failed: ',
    null,
  );
}

export function _getWeeklyDietPlan(userId: string): Promise<WeeklyDiet | null> {
  return readField<WeeklyDiet, null>(
    userId,
    Document.DietPlans,
    'Reading the cloud diet plan failed: ',
    null,
  );
}

/** Unlike the other two, a failed read gives no value rather than null. */
export function _getDayCaloriesIntake(userId: string): Promise<DayIntakeDiet | null | undefined> {
  return readField<DayIntakeDiet, undefined>(
    userId,
    Document.DayIntake,
    'Reading the cloud day intake failed: ',
    undefined,
  );
}

export async function _userUserAll(userId: string): Promise<UserDocument | null> {
  try {
    return (await readDocument(userId)) as UserDocument | null;
  } catch (error) {
    appLogger.error('Reading the cloud document failed: ', errorText(error));
    return null;
  }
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

/**
 * Sets `uploaded` only while the stored record still equals the copy that was sent, checked
 * inside the same transaction: an edit that landed during the cloud write keeps its
 * `uploaded` false and goes out with the next sync instead of being lost.
 */
async function markUploaded(schemaName: SchemaName, sent: PlainRecord): Promise<boolean> {
  const db = await RealmUtils.getInstance();
  return db.write(async (tx) => {
    const current = toJSObject<PlainRecord>(await tx.first(schemaName));
    if (!current || !equal(current, sent)) return false;
    await tx.update(schemaName, current.id as string, { uploaded: true });
    return true;
  });
}

async function fetchInto(
  schemaName: SchemaName,
  userId: string | null | undefined,
  read: (userId: string) => Promise<object | null | undefined>,
): Promise<boolean> {
  if (!userId) return false;
  const cloudCopy = await read(userId);
  if (!isRecord(cloudCopy)) return false;
  // The cloud copy is also the initial record, so a missing local record is created from it.
  await RealmUtils.write(schemaName, { ...cloudCopy, uploaded: true }, cloudCopy);
  return true;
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
      const copy = toJSObject<PlainRecord>(await RealmUtils.getAll(kind.schemaName));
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

  private fetchUserPreferences(userId: string): Promise<boolean> {
    return fetchInto(SchemaName.UserPreference, userId, _getUserPreferences);
  }

  private uploadWeeklyDietPlan(userId: string): Promise<boolean> {
    return this.upload(WeeklyDietUpload, userId);
  }

  private fetchWeeklyDietPlan(userId: string): Promise<boolean> {
    return fetchInto(SchemaName.WeeklyDiet, userId, _getWeeklyDietPlan);
  }

  private uploadDayIntake(userId: string): Promise<boolean> {
    return this.upload(DayIntakeUpload, userId);
  }

  private fetchUserDayIntake(userId: string): Promise<boolean> {
    return fetchInto(SchemaName.DayIntakeDiet, userId, _getDayCaloriesIntake);
  }

  private async getAllLocalDB(): Promise<(PlainRecord | undefined)[]> {
    return [
      await RealmUtils.getAll(SchemaName.WeeklyDiet),
      await RealmUtils.getAll(SchemaName.DayIntakeDiet),
      await RealmUtils.getAll(SchemaName.UserPreference),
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

  /** Restores the three records from the cloud; true only when all three were there. */
  async saveOnLocalDBOnboarding(userId: string | null | undefined): Promise<boolean> {
    try {
      const results = await Promise.all([
        this.fetchUserPreferences(userId as string),
        this.fetchWeeklyDietPlan(userId as string),
        this.fetchUserDayIntake(userId as string),
      ]);
      return results.every(Boolean);
    } catch (error) {
      appLogger.error('Restoring the records failed: ', errorText(error));
      return false;
    }
  }

  async isUserRegistered(): Promise<boolean> {
    return (await this.getUserId()).length > 0;
  }

  /** False as soon as a stored record is not uploaded; records that do not exist count as synced. */
  async isAllSynced(): Promise<boolean> {
    const records = await this.getAllLocalDB();
    return !records.some((record) => record && record.uploaded !== true);
  }

  async userAllData(userId: string): Promise<UserDocument | null> {
    return _userUserAll(userId);
  }

  /**
   * Deletes every record of the default database in one transaction (the food catalogue is
   * another file), then calls the callback once that transaction has committed, so nothing
   * the callback does (signing out over the network) runs inside it or can cancel the wipe.
   * Without a database the callback is not called.
   */
  async clearDBAll(callback: () => void): Promise<void> {
    try {
      const db = await RealmUtils.getInstance();
      await db.write((tx) => tx.deleteAll());
    } catch (error) {
      appLogger.error('Clearing the database failed: ', errorText(error));
      return;
    }
    callback();
  }
}

export const DataSync = Object.freeze(new _DataSync());
