// In the browser `isIOS` is false, so the Android root is the one that runs: the iOS root's
// module, with its HealthKit start-up, stays out of the page's script.
import { AppAndroid } from '@/app/AppAndroid';
import { type LaterScreenSource, laterScreenSource } from '@/app/navigation/laterScreenLoader';
import { fetchSyncServicesWith, type SyncServices } from '@/services/startup/syncServiceSource';

/**
 * The start-up rules' cloud sync and logout, which come with the later screens' chunk: asked
 * for before it has loaded (a forced logout after an update), they fetch it.
 */
export async function laterSyncServices(
  source: LaterScreenSource = laterScreenSource,
  importChunk: () => Promise<{ syncServices: SyncServices }> = () =>
    import('@/app/navigation/laterScreens'),
): Promise<SyncServices> {
  await source.load();
  // Loaded by now: the import answers the module at once.
  return (await importChunk()).syncServices;
}

fetchSyncServicesWith(() => laterSyncServices());

/** Loads the browser's root module, as its first render would. */
export function loadPlatformRoot(): void {
  void AppAndroid;
}

/** The root that runs in the browser. */
export function PlatformRoot() {
  return <AppAndroid />;
}
