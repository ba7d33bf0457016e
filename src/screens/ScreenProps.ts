import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Path } from '@/core/Path';

/**
 * The routes' parameters, as the route table (`./routes.ts`) declares them into this
 * interface: a screen reads its props here without importing the table that imports it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the table
export interface TableParams {}

/** Each route of the stack with the parameters it is opened with. */
export type RootStackParamList = { [R in keyof TableParams]: TableParams[R] };

/** Properties every registered screen receives: its navigation handle and its route. */
export type ScreenProps<R extends Path> = NativeStackScreenProps<RootStackParamList, R>;
