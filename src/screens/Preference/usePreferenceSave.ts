import { type RefObject, useContext, useRef } from 'react';

import type { LoaderHandle } from '@/components/modals/LoaderHandle';
import { showToast } from '@/components/preference/toastMessages';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { errorText } from '@/core/errorText';
import { appLogger } from '@/core/logger';
import { useAppDispatch } from '@/core/store';
import { activitiesUpdateRequired, setDataSynced } from '@/core/store/appSlice';
import { Time, wait } from '@/core/time';
import {
  cancelNotification,
  NotificationId,
  reminderNotification,
} from '@/services/notifications/localNotifications';
import { ThemeContext } from '@/theme';

import {
  emptyPreferenceValues,
  preferenceRecord,
  type PreferenceFormValues,
  savedFields,
  savedSnapshot,
} from './preferenceForm';
import { savePreference } from './preferenceSave';
import { logFailure } from './logFailure';
import type { usePreferenceForm } from './usePreferenceForm';

export const SAVE_ERROR_TEXT = 'Error occurred, while user saving preferences';

type PreferenceForm = ReturnType<typeof usePreferenceForm>;

/**
 * The header's Save: stores a changed theme, and submits a dirty form, whose valid values
 * `saveSetting` writes under the loader before the reminder is scheduled again.
 */
export function usePreferenceSave(
  preference: Pick<PreferenceForm, 'form' | 'latest' | 'startFromSaved' | 'storeDark'>,
  loader: RefObject<LoaderHandle | null>,
) {
  const dispatch = useAppDispatch();
  const { toggle } = useContext(ThemeContext);
  const { form, latest, startFromSaved, storeDark } = preference;
  // A second press while a save runs does nothing.
  const saving = useRef(false);

  async function saveSetting(formValues: PreferenceFormValues): Promise<void> {
    const fields = savedFields(formValues, latest.current.base.profilePhoto);
    const record = preferenceRecord(fields);
    let writing = false;
    const outcome = await savePreference(record, () => {
      writing = true;
      dispatch(setDataSynced(false));
      loader.current?.loading();
    });
    if (outcome === 'noUser') return;
    if (writing) {
      await wait(Time.TwoSeconds);
      loader.current?.dismiss();
    }
    // The user is told what finally happened: a retry that stored the record is a save.
    if (outcome === 'failed') {
      showToast('error', SAVE_ERROR_TEXT);
      return;
    }
    dispatch(activitiesUpdateRequired(true));
    try {
      cancelNotification(NotificationId.Reminder);
      await reminderNotification();
    } catch (error) {
      // The record is stored; only the reminder keeps its earlier goal until the next one.
      appLogger.error('Rescheduling the reminder after a save failed: ', errorText(error));
    }
    const previous = latest.current.snapshot ?? emptyPreferenceValues;
    startFromSaved(savedSnapshot(previous, fields));
  }

  const save = async () => {
    const state = latest.current;
    if (!state.loaded || saving.current) return;
    saving.current = true;
    try {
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
      if (state.dirty) await form.submitForm();
    } finally {
      saving.current = false;
    }
  };

  return {
    saveSetting,
    save: () => {
      save().catch(logFailure('Save error : '));
    },
  };
}
