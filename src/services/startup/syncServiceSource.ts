import * as syncServices from './syncServices';

/** The cloud sync and the logout that the start-up rules use. */
export type SyncServices = typeof syncServices;

/** A phone has them from the start. */
export function loadSyncServices(): Promise<SyncServices> {
  return Promise.resolve(syncServices);
}

/** Nothing to fetch on a phone. */
export function fetchSyncServicesWith(_fetch: () => Promise<SyncServices>): void {}
