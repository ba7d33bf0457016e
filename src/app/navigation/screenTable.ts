import type { ComponentType } from 'react';

import type { Path } from '@/core/Path';
import { routes } from '@/screens/routes';
import type { ScreenProps } from '@/screens/ScreenProps';

/** Each route's screen, taking that route's props. */
export type Screens = { readonly [R in Path]: ComponentType<ScreenProps<R>> };

/** The route table's screens of the given routes, each under its route. */
export function tableScreens<R extends Path>(names: readonly R[]): { [K in R]: Screens[K] } {
  return Object.fromEntries(names.map((name) => [name, routes[name]])) as {
    [K in R]: Screens[K];
  };
}
