import { type RefObject, useCallback, useContext } from 'react';

import type { LoaderHandle } from '@/components/modals/LoaderHandle';
import { showToast } from '@/components/preference/toastMessages';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { useAppDispatch } from '@/core/store';
import { activitiesUpdateRequired, setDataSynced } from '@/core/store/appSlice';
import { Time, wait } from '@/core/time';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import {
  cancelNotification,
  NotificationId,
  reminderNotification,
} from '@/services/notifications/localNotifications';
import { ThemeContext } from '@/theme';

import { preferenceRecord, savedFields } from './preferenceForm';
import { savePreference } from './preferenceSave';
import type { PreferenceWriter, usePreferenceForm } from './usePreferenceForm';

export const SAVE_ERROR_TEXT = 'Error occurred, while user saving preferences';

/**
 * The write of a valid form: the record under the loader, then the Dashboard told to reload
 * and the reminder scheduled again with the new step goal. A write that fails is reported by
 * the error toast, and the form keeps its values.
 */
export function usePreferenceWriter(loader: RefObject<LoaderHandle | null>): PreferenceWriter {
  const dispatch = useAppDispatch();
  return useCallback(
    async (values, profilePhoto) => {
      const fields = savedFields(values, profilePhoto);
      let writing = false;
      const outcome = await savePreference(preferenceRecord(fields), () => {
        writing = true;
        dispatch(setDataSynced(false));
        loader.current?.loading();
      });
      if (outcome === 'noUser') return null;
      if (writing) {
        await wait(Time.TwoSeconds);
        loader.current?.dismiss();
      }
      // The user is told what finally happened: a retry that stored the record is a save.
      if (outcome === 'failed') {
        showToast('error', SAVE_ERROR_TEXT);
        return null;
      }
      dispatch(activitiesUpdateRequired(true));
      try {
        cancelNotification(NotificationId.Reminder);
        await reminderNotification();
      } catch (error) {
        // The record is stored; only the reminder keeps its earlier goal until the next one.
        appLogger.error('Rescheduling the reminder after a save failed: ', errorText(error));
      }
      return fields;
    },
    [dispatch, loader],
  );
}

type PreferenceForm = ReturnType<typeof usePreferenceForm>;

/**
 * The header's Save: stores a changed theme, and submits a dirty form, whose valid values
 * the form's writer stores. A press while a save runs joins it.
 */
export function usePreferenceSave({
  form,
  submit,
  latest,
  storeDark,
}: Pick<PreferenceForm, 'form' | 'submit' | 'latest' | 'storeDark'>) {
  const { toggle } = useContext(ThemeContext);

  const save = useSingleFlight(async () => {
    const state = latest.current;
    if (!state.loaded) return;
    if (state.selectedDark !== state.storedDark) {
      const dark = state.selectedDark;
      try {
        await AsyncStore.setItem(LocalStorageKey.IsDarkTheme, dark ? 'true' : 'false');
        storeDark(dark);
        toggle(dark);
        if (!state.dirty) form.resetForm({ values: latest.current.base });
      } catch (error) {
        appLogger.error('Save error : ', errorText(error));
        showToast('error', SAVE_ERROR_TEXT);
      }
    }
    if (state.dirty) await submit();
  }, 'Saving the preferences');

  // The flight logs its own failure.
  return () => void save();
}
