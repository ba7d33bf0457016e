// Every screen but Welcome, and the component areas only they draw. In the browser this
// module and what only it needs ship as one chunk (laterScreenLoader.ts): fetched as soon as
// a start has chosen a route other than Welcome (a returning user's Dashboard), else when the
// browser is idle once Welcome shows. The Dashboard shares its charts with Detail: in chunks
// of their own, the two would have the bundler hoist what they share into a chunk that every
// start loads. On a phone the registry takes the screens from their own modules.
import type { ComponentType } from 'react';

import { registerComponents } from '@/components/index';
import { dashboardAreaEntries, laterAreaEntries } from '@/components/laterAreas';
import AddObservation from '@/screens/AddObservation';
import Dashboard from '@/screens/Dashboard';
import Detail from '@/screens/Detail';
import NotAllowed from '@/screens/NotAllowed';
import NotAvailable from '@/screens/NotAvailable';
import Onboarding from '@/screens/Onboarding';
import Plans from '@/screens/Plans';
import Preference from '@/screens/Preference';

import type { ScreenProps } from './types';

/** The routes of the screens of the chunk. */
export const laterRoutes = [
  'Dashboard',
  'Onboarding',
  'AddObservation',
  'Detail',
  'Preference',
  'NotAllowed',
  'NotAvailable',
  'Plans',
] as const;

export type LaterRoute = (typeof laterRoutes)[number];

/** Each later screen under its route, taking that route's props. */
export type LaterScreens = { readonly [R in LaterRoute]: ComponentType<ScreenProps<R>> };

function screens(): LaterScreens {
  return {
    Dashboard,
    Onboarding,
    AddObservation,
    Detail,
    Preference,
    NotAllowed,
    NotAvailable,
    Plans,
  };
}

/** Once the chunk has loaded: its areas join the components index, then its screens. */
export function registerLaterScreens(): LaterScreens {
  registerComponents(dashboardAreaEntries);
  registerComponents(laterAreaEntries);
  return screens();
}
