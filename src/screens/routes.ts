// The route table: every screen of the stack under its route (the names of `Path`, which
// holds the stack's order), and the parameters of the routes opened with some. The stack,
// the screens' props and the browser's later chunk are all read from it: a new screen is its
// folder, its line here and its name in `Path`.
import type { ComponentType } from 'react';

import type { Path } from '@/core/Path';

import type { ScreenProps } from './ScreenProps';

import AddObservation from './AddObservation';
import Dashboard from './Dashboard';
import Detail from './Detail';
import NotAllowed from './NotAllowed';
import NotAvailable from './NotAvailable';
import Onboarding from './Onboarding';
import Plans from './Plans';
import Preference from './Preference';
import Welcome from './Welcome';

/** The Plans screen's tabs; the same numbers are its route parameter `index`. */
export type PlansTabIndex = 0 | 2;

declare module './ScreenProps' {
  interface RouteParams {
    /** `onSave` is the Dashboard's reload, awaited after a saved reading. */
    AddObservation: { onSave?: () => Promise<void> } | undefined;
    /** The tab to show; Intake when absent. */
    Plans: { index?: PlansTabIndex } | undefined;
  }
}

/** Each route's screen, taking that route's props (TypeScript refuses a route `Path` lacks). */
export const routes = {
  Welcome,
  Onboarding,
  AddObservation,
  Dashboard,
  Detail,
  Preference,
  NotAllowed,
  NotAvailable,
  Plans,
} satisfies { readonly [R in Path]: ComponentType<ScreenProps<R>> };
