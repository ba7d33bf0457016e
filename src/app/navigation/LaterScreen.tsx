import { type ComponentType, useContext, useEffect, useSyncExternalStore } from 'react';

import { Components } from '@/components/index';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import type { Path } from '@/core/Path';
import { ThemeContext } from '@/theme';

import { type LaterScreenSource, laterScreenSource, type ScreenSource } from './laterScreenLoader';
import type { LaterRoute } from './laterRoutes';
import type { ScreenProps } from '@/screens/ScreenProps';

/** How long a screen whose chunk failed to load waits before it asks again. */
export const RETRY_MS = 2000;

/** A chunk's screens: at least the one of the route given. */
type ChunkScreens<R extends Path> = { readonly [K in R]: ComponentType<ScreenProps<K>> };

/**
 * The stand-in of a screen that ships in a chunk of its own: the screen itself once its
 * chunk has loaded, the busy indicator (on the screen background of the theme) until then;
 * a screen opened before its chunk arrived opens as soon as it does. While it waits it asks
 * for the chunk, again after a failed load.
 */
export function screenFromChunk<R extends Path>(route: R, source: ScreenSource<ChunkScreens<R>>) {
  function ChunkScreen(props: ScreenProps<R>) {
    const screens = useSyncExternalStore(source.subscribe, source.current);
    const { colors } = useContext(ThemeContext);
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
      return <Indicator backgroundColor={colors.screenBackgroundPrimary} />;
    }
    const Screen: ComponentType<ScreenProps<R>> = screens[route];
    return <Screen {...props} />;
  }
  ChunkScreen.displayName = route;
  return ChunkScreen;
}

/** The stand-in of a later screen in the registry (see `screenFromChunk`). */
export function laterScreen<R extends LaterRoute>(
  route: R,
  source: LaterScreenSource = laterScreenSource,
) {
  return screenFromChunk<R>(route, source);
}
