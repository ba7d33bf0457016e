import { Image, type ImageSourcePropType } from 'react-native';

import { afterFirstScreen } from '@/app/splashScreen';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { Path } from '@/core/Path';
import { welcomeImages } from '@/screens/Welcome/welcomeImages';
import { assetUri } from '@/theme/assetUri';

import type { LaterScreens } from './laterRoutes';

/** Where the screens of a chunk come from: loaded when asked, watched while they load. */
export interface ScreenSource<Screens> {
  /** The screens once loaded, else null. */
  current(): Screens | null;
  /** Calls `listener` once the screens have loaded; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Loads them (once; a failed load is not kept, so the next call tries again). */
  load(): Promise<Screens>;
}

/** Where the later screens come from. */
export type LaterScreenSource = ScreenSource<LaterScreens>;

/** A source over the given import of a chunk, which answers the chunk's screens once registered. */
export function createScreenSource<Screens>(
  importScreens: () => Promise<Screens>,
): ScreenSource<Screens> {
  let loaded: Screens | null = null;
  let pending: Promise<Screens> | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => loaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (loaded) return Promise.resolve(loaded);
      if (!pending) {
        pending = importScreens().then(
          (screens) => {
            loaded = screens;
            for (const listener of [...listeners]) listener();
            return screens;
          },
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
  };
}

/** A source over the given import of the later screens' module. */
export function createLaterScreenSource(
  importChunk: () => Promise<{ registerLaterScreens(): LaterScreens }>,
): LaterScreenSource {
  return createScreenSource(() => importChunk().then((module) => module.registerLaterScreens()));
}

/** The browser's later screens: a chunk of their own. */
export const laterScreenSource = createLaterScreenSource(() => import('./laterScreens'));

/**
 * Fetches the images given, so that a screen drawing them shows them in its first frame.
 * Settles once each has arrived or failed; a failure is logged (the screen fetches the image
 * itself).
 */
export function prefetchImages(
  sources: readonly ImageSourcePropType[],
  prefetch: (uri: string) => Promise<unknown> = (uri) => Image.prefetch(uri),
): Promise<void> {
  const fetches = sources.map(async (source) => {
    let uri: string | null = null;
    try {
      uri = Array.isArray(source) ? null : assetUri(source);
      if (uri) await prefetch(uri);
    } catch (error) {
      appLogger.warn(
        `An image of the first screen could not be fetched early: ${uri ?? 'no address'}`,
        errorText(error),
      );
    }
  });
  return Promise.all(fetches).then(() => undefined);
}

/**
 * Fetches the screen the stack will open with, as soon as the start-up sequence has chosen
 * it, so that it arrives while the splash is still up: Welcome comes with the main script
 * (its images are fetched now, so that it shows whole in its first frame), every other screen
 * (a returning user's Dashboard) with the later screens' chunk. Settles once the screen is
 * there, or once its fetch has failed (logged; the screen asks again).
 */
export function loadFirstScreen(
  route: Path,
  source: LaterScreenSource = laterScreenSource,
  fetchImages: (sources: readonly ImageSourcePropType[]) => Promise<void> = prefetchImages,
): Promise<void> {
  if (route === Path.Welcome) return fetchImages(Object.values(welcomeImages));
  return source.load().then(
    () => undefined,
    (error: unknown) => {
      appLogger.error(`Loading the ${route} screen failed`, errorText(error));
    },
  );
}

/**
 * Fetches the later screens once the first screen has been painted and the browser is idle,
 * so that they are there before anyone opens one. A failure is logged; a screen opened later
 * tries again.
 */
export function preloadLaterScreens(
  source: LaterScreenSource = laterScreenSource,
  notBefore: Promise<unknown> = afterFirstScreen(),
): void {
  notBefore
    .then(() => source.load())
    .catch((error: unknown) => {
      appLogger.error('Loading the later screens failed', errorText(error));
    });
}
