// On a phone every screen loads with the app, so the Dashboard's and the later areas join the components index
// with the rest (the browser's form, laterAreasAtStart.web.ts, leaves them to the later
// screens' chunk).
import { dashboardAreaEntries, laterAreaEntries } from './laterAreas';

export const laterAreasAtStart = { ...dashboardAreaEntries, ...laterAreaEntries };
