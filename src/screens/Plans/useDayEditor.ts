// One day of the weekly plan: its load and target (useDayLoad), its change test and flag
// (useDayChange) and its part in the weekly Save (useDaySave), over one food list.
import { useRef, useState } from 'react';

import { dayEditors, type DaySaveHook } from '@/services/diet';

import { useDayChange } from './useDayChange';
import { useDayLoad } from './useDayLoad';
import { useDaySave } from './useDaySave';
import { useFoodList } from './useFoodList';

export { DAY_READ_FAILED } from './useDaySave';

/** The state and the events of the day editor of that day (0 Sunday .. 6 Saturday). */
export function useDayEditor(day: number, onSaveRef?: DaySaveHook) {
  const config = dayEditors[day];
  const disposedRef = useRef(false);
  const [ownHook] = useState<DaySaveHook>(() => ({ current: () => null }));
  const holder = onSaveRef ?? ownHook;
  // The save an earlier editor of this day left in the holder: while the day is still
  // flagged, its list is the unsaved edit that this editor takes over.
  const [earlierSave] = useState(() => holder.current);

  const change = useDayChange(config);
  const food = useFoodList(change.checkDataChange);
  const load = useDayLoad(config, change, food.setSelectedList, earlierSave, disposedRef);
  const { notice, dismissNotice, saveData } = useDaySave({
    config,
    change,
    holder,
    food,
    load,
    disposedRef,
  });

  return {
    ...food,
    section: config.section,
    loaded: load.loaded,
    target: load.target,
    checkDataChange: change.checkDataChange,
    notice,
    dismissNotice,
    saveData,
  };
}
