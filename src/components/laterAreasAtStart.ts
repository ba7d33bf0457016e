// On a phone every screen loads with the app, so the later areas join the components index
// with the rest (the browser's form, laterAreasAtStart.web.ts, leaves them to the later
// screens' chunk).
export { laterAreaEntries as laterAreasAtStart } from './laterAreas';
