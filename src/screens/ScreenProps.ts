import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Path } from '@/core/Path';

/**
 * The parameters of the routes opened with some; every other route takes none. The route
 * table (`./routes.ts`) declares them into this interface, so that a screen reads its props
 * here without importing the table, which imports the screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the route table
export interface RouteParams {}

/** Each route of the stack with the parameters it is opened with. */
export type RootStackParamList = {
  [R in Path]: R extends keyof RouteParams ? RouteParams[R] : undefined;
};

/** Properties every registered screen receives: its navigation handle and its route. */
export type ScreenProps<R extends Path> = NativeStackScreenProps<RootStackParamList, R>;
