// The screens of the registry in the browser. Welcome, a new user's first screen and the
// screen every failed start opens, comes with the main script; every other route of the
// table (a returning user's Dashboard among them) is in one chunk with the component areas
// only they draw. The start-up sequence fetches that chunk as soon as it has chosen a route
// that needs it (loadFirstScreen), else it comes when the browser is idle once Welcome shows
// (preloadLaterScreens). Until it has loaded, such a screen shows the busy indicator and asks
// for it at once.
import Welcome from '@/screens/Welcome';

import { laterScreen } from './LaterScreen';
import { laterRoutes, type LaterScreens } from './laterRoutes';
import type { Screens } from './screenTable';

export { loadFirstScreen, preloadLaterScreens } from './laterScreenLoader';
export type { Screens } from './screenTable';

const later = Object.fromEntries(
  laterRoutes.map((route) => [route, laterScreen(route)]),
) as LaterScreens;

export const screens: Screens = { Welcome, ...later };
