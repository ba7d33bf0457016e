// The later screens (every screen but Welcome and the Dashboard) and the component areas only
// they draw. In the browser this module and what only it needs ship as one chunk, fetched
// when the browser is idle after start (laterScreenLoader.ts); on a phone the registry takes
// the screens from their own modules.
import type { ComponentType } from 'react';

import { registerComponents } from '@/components/index';
import { laterAreaEntries } from '@/components/laterAreas';
import AddObservation from '@/screens/AddObservation';
import Detail from '@/screens/Detail';
import NotAllowed from '@/screens/NotAllowed';
import NotAvailable from '@/screens/NotAvailable';
import Onboarding from '@/screens/Onboarding';
import Plans from '@/screens/Plans';
import Preference from '@/screens/Preference';

import type { ScreenProps } from './types';

/** The routes of the later screens. */
export const laterRoutes = [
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
  return { Onboarding, AddObservation, Detail, Preference, NotAllowed, NotAvailable, Plans };
}

/** Once the chunk has loaded: its areas join the components index, then its screens. */
export function registerLaterScreens(): LaterScreens {
  registerComponents(laterAreaEntries);
  return screens();
}
