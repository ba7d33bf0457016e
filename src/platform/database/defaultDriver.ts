import { ExpoSqliteDriver } from './expoDriver';
import type { SqlDriver } from './types';

/** The engine the app runs on; Jest swaps this module for the Node engine. */
export function createDefaultDriver(): SqlDriver {
  return new ExpoSqliteDriver();
}
