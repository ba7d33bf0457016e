// Browser test hooks of the observation screens, as `__zemvo.observation`: open the add-reading
// screen for an activity the way the Dashboard does, and see what followed a saved reading.
import { navigationRef } from '@/app/navigation';
import type { Activity } from '@/core/enums';
import { Path } from '@/core/Path';
import { setAdCount, setDetailActivity, store } from '@/core/store';

let onSaveCalls = 0;

export const observationTestHooks = {
  /**
   * Selects the activity and opens AddObservation on top of the stack. With `withOnSave`
   * (the default) it brings an `onSave` that counts its calls, as the Dashboard's would.
   */
  open(activity: Activity, withOnSave = true): boolean {
    if (!navigationRef.isReady()) return false;
    store.dispatch(setDetailActivity(activity));
    const onSave = async () => {
      onSaveCalls += 1;
    };
    navigationRef.navigate(Path.AddObservation, withOnSave ? { onSave } : undefined);
    return true;
  },
  /** How often an `onSave` given by `open` has been called in this page. */
  onSaveCalls: (): number => onSaveCalls,
  adCount: (): number => store.getState().app.adCount,
  setAdCount(count: number): void {
    store.dispatch(setAdCount(count));
  },
  isUpdateRequired: (): boolean => store.getState().app.isUpdateRequired,
};
