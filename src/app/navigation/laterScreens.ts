// Every screen but Welcome, and the component areas only they draw. In the browser this
// module and what only it needs ship as one chunk (laterScreenLoader.ts): fetched as soon as
// a start has chosen a route other than Welcome (a returning user's Dashboard), else when the
// browser is idle once Welcome shows. The Dashboard shares its charts with Detail: in chunks
// of their own, the two would have the bundler hoist what they share into a chunk that every
// start loads. On a phone the registry takes the screens from the route table at once.
import { registerComponents } from '@/components/index';
import { dashboardAreaEntries, laterAreaEntries } from '@/components/laterAreas';

import { laterRoutes, type LaterScreens } from './laterRoutes';
import { tableScreens } from './screenTable';

export { laterRoutes, type LaterRoute, type LaterScreens } from './laterRoutes';
// The cloud sync and the logout of the start-up rules ride with these screens in the browser.
export * as syncServices from '@/services/startup/syncServices';

/** Once the chunk has loaded: its areas join the components index, then its screens. */
export function registerLaterScreens(): LaterScreens {
  registerComponents(dashboardAreaEntries);
  registerComponents(laterAreaEntries);
  return tableScreens(laterRoutes);
}
