import { errorText } from '@/core/errorText';
import { appLogger } from '@/core/logger';

import type { LaterScreens } from './laterScreens';

/** Where the later screens come from: loaded when asked, watched while they load. */
export interface LaterScreenSource {
  /** The screens once loaded, else null. */
  current(): LaterScreens | null;
  /** Calls `listener` once the screens have loaded; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Loads them (once; a failed load is not kept, so the next call tries again). */
  load(): Promise<LaterScreens>;
}

/** A source over the given import of the chunk's module. */
export function createLaterScreenSource(
  importChunk: () => Promise<{ registerLaterScreens(): LaterScreens }>,
): LaterScreenSource {
  let loaded: LaterScreens | null = null;
  let pending: Promise<LaterScreens> | null = null;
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
        pending = importChunk().then(
          (module) => {
            const screens = module.registerLaterScreens();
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

/** The browser's later screens: a chunk of their own. */
export const laterScreenSource = createLaterScreenSource(() => import('./laterScreens'));

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** How long the fetch waits for an idle moment at most. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Fetches the later screens when the browser is next idle, so that they are there before
 * anyone opens one. A failure is logged; a screen opened later tries again.
 */
export function preloadLaterScreens(source: LaterScreenSource = laterScreenSource): void {
  const start = () => {
    source.load().catch((error: unknown) => {
      appLogger.error('Loading the later screens failed', errorText(error));
    });
  };
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(start, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(start, 0);
}
