import type { LaterAreaEntries } from './laterAreas';

// In the browser the Dashboard, the later screens and the areas only they draw ship in chunks
// of their own, fetched after start: the areas join the components index when their chunk
// loads (src/app/navigation/dashboardScreen.ts, laterScreens.ts), not with the index.
export const laterAreasAtStart: Partial<LaterAreaEntries> = {};
