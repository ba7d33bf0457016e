// Browser test hooks of the detail screens, as `__zemvo.detail`: open the Detail screen for an
// activity as a Dashboard tile does, and read or set the shared ad counter.
import { navigationRef } from '@/app/navigation';
import type { Activity } from '@/core/enums';
import { Path } from '@/core/Path';
import { setAdCount, store, userSelectedActivity } from '@/core/store';

export const detailTestHooks = {
  /** Chooses the activity and opens Detail; false while the stack is not shown yet. */
  open(activity: Activity): boolean {
    if (!navigationRef.isReady()) return false;
    store.dispatch(userSelectedActivity(activity));
    navigationRef.navigate(Path.Detail);
    return true;
  },
  adCount: (): number => store.getState().app.adCount,
  setAdCount(count: number): void {
    store.dispatch(setAdCount(count));
  },
};
