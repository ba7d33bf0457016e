/**
 * What the device's storage showed of the database files before the engine first ran:
 * "absent" proves that no database was ever stored there; "present" and "unknown" prove
 * nothing. Only the browser can look without opening the database.
 */
export type DatabaseFilesAtStart = 'absent' | 'present' | 'unknown';

/** On a phone the files are only known by opening them. */
export function databaseFilesAtStart(): Promise<DatabaseFilesAtStart> {
  return Promise.resolve('unknown');
}
