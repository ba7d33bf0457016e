import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

import { Components } from '@/components/index';
import { errorText } from '@/core/errorText';
import { appLogger } from '@/core/logger';

import { type LaterScreenSource, laterScreenSource } from './laterScreenLoader';
import type { LaterRoute } from './laterScreens';
import type { ScreenProps } from './types';

/** How long a screen whose chunk failed to load waits before it asks again. */
export const RETRY_MS = 2000;

/**
 * The stand-in of a later screen in the registry: the screen itself once its chunk has
 * loaded, the busy indicator until then (a screen opened before the chunk arrived opens as
 * soon as it does). While it waits it asks for the chunk, again after a failed load.
 */
export function laterScreen<R extends LaterRoute>(
  route: R,
  source: LaterScreenSource = laterScreenSource,
) {
  function LaterScreen(props: ScreenProps<R>) {
    const screens = useSyncExternalStore(source.subscribe, source.current);
    useEffect(() => {
      if (screens) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        source.load().catch((error: unknown) => {
          appLogger.error(`Loading the ${route} screen failed`, errorText(error));
          if (live) retry = setTimeout(attempt, RETRY_MS);
        });
      };
      attempt();
      return () => {
        live = false;
        if (retry !== undefined) clearTimeout(retry);
      };
    }, [screens]);

    if (!screens) {
      const { Indicator } = Components;
      return <Indicator />;
    }
    const Screen: ComponentType<ScreenProps<R>> = screens[route];
    return <Screen {...props} />;
  }
  LaterScreen.displayName = route;
  return LaterScreen;
}
