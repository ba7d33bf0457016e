// The screens of the registry, by route. On a phone every screen's module loads with the
// stack, straight from the route table; the browser's form (screens.web.ts) fetches every
// screen but Welcome with the later screens' chunk.
import { Path } from '@/core/Path';

import { type Screens, tableScreens } from './screenTable';

export type { Screens } from './screenTable';

export const screens: Screens = tableScreens(Object.values(Path));

/** Nothing to fetch on a phone: every screen is there from the start. */
export function preloadLaterScreens(): void {}

/** Nothing to fetch on a phone: the first screen is there from the start. */
export function loadFirstScreen(_route: Path): Promise<void> {
  return Promise.resolve();
}
