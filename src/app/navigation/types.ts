import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Path } from '@/core/Path';

/** The Plans screen's tabs; the same numbers are its route parameter `index`. */
export type PlansTabIndex = 0 | 2;

/** Each route of the stack with the parameters it is opened with. */
export type RootStackParamList = {
  Welcome: undefined;
  Onboarding: undefined;
  /** `onSave` is the Dashboard's reload, awaited after a saved reading. */
  AddObservation: { onSave?: () => Promise<void> } | undefined;
  Dashboard: undefined;
  Detail: undefined;
  Preference: undefined;
  NotAllowed: undefined;
  NotAvailable: undefined;
  /** The tab to show; Intake when absent. */
  Plans: { index?: PlansTabIndex } | undefined;
};

/** Properties every registered screen receives: its navigation handle and its route. */
export type ScreenProps<R extends Path> = NativeStackScreenProps<RootStackParamList, R>;
