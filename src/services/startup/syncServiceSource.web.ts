// In the browser the cloud sync and the logout come with the later screens' chunk, the screens
// that use them most: the first screen needs neither (a forced logout after an update is rare,
// and the first sync tick comes 30 s after the route is chosen), and a chunk of their own would
// share them with the later screens, which the bundler then hoists into a chunk every start
// loads. The app names how that chunk is fetched.
import type * as SyncServicesModule from './syncServices';

/** The cloud sync and the logout that the start-up rules use. */
export type SyncServices = typeof SyncServicesModule;

let fetchServices: (() => Promise<SyncServices>) | null = null;

/** How the chunk that carries them is fetched: the app tells at start. */
export function fetchSyncServicesWith(fetch: () => Promise<SyncServices>): void {
  fetchServices = fetch;
}

/** Fetches them when first asked; a failed fetch fails the call and the next call tries again. */
export function loadSyncServices(): Promise<SyncServices> {
  if (!fetchServices) return Promise.reject(new Error('No way to fetch the cloud sync was given'));
  return fetchServices();
}
