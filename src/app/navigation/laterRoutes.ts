import type { ComponentType } from 'react';

import { Path } from '@/core/Path';
import type { ScreenProps } from '@/screens/ScreenProps';

/** The routes whose screens ship in the browser's later chunk: every route but Welcome. */
export type LaterRoute = Exclude<Path, typeof Path.Welcome>;

/** The routes of the screens of the chunk, in the stack's order. */
export const laterRoutes = Object.values(Path).filter(
  (route): route is LaterRoute => route !== Path.Welcome,
);

/** Each later screen under its route, taking that route's props. */
export type LaterScreens = { readonly [R in LaterRoute]: ComponentType<ScreenProps<R>> };
