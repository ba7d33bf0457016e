import type { LaterAreaEntries } from './laterAreas';

// In the browser the Dashboard, the later screens and the areas only they draw ship in a chunk
// of their own, fetched after start: the areas join the components index when it loads
// (src/app/navigation/laterScreens.ts), not with the index.
export const laterAreasAtStart: Partial<LaterAreaEntries> = {};
