import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import type { LoaderHandle } from '@/components/modals/LoaderHandle';
import { isIOS } from '@/core/constants';
import { Activity } from '@/core/enums';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { activitiesUpdateRequired, useAppDispatch } from '@/core/store';
import { Format, Time, toDateTime, wait } from '@/core/time';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { KelvoHealth } from '@/services/health';

import {
  bridgeDayText,
  failureMessageFor,
  initialReadingDay,
  schemaFor,
  weightReadingDate,
  type ObservationActivity,
  type ObservationValues,
} from './observationForm';

/** How long the overlay stays after a write, so the health service has taken the reading. */
export const SAVE_SETTLE_MS = Time.TwoSeconds;

export type ObservationCardOptions = {
  activityType: ObservationActivity;
  /** Raised after a saved reading, without waiting for it. */
  onSave?: () => unknown;
};

type FieldHandle = InputStateHandle | null;

/** Untouched fields keep their state; a touched one shows error, correct or normal. */
function showFieldState(handle: FieldHandle, touched: boolean, error?: string, value?: string) {
  if (!handle || !touched) return;
  if (error) handle.setError();
  else if (value) handle.setCorrect();
  else handle.setNormal();
}

/** Raises the opener's event without waiting for it; its failure is logged, never lost. */
function raise(onSave: (() => unknown) | undefined) {
  try {
    void Promise.resolve(onSave?.()).catch((error: unknown) => {
      appLogger.error('After a saved reading, the opener failed: ', errorText(error));
    });
  } catch (error) {
    appLogger.error('After a saved reading, the opener failed: ', errorText(error));
  }
}

/**
 * The add-reading card's state and its save: the chosen day, the message line, the date
 * picker, and the write to the health service under the busy overlay.
 */
export function useObservationCard({ activityType, onSave }: ObservationCardOptions) {
  const dispatch = useAppDispatch();
  const loaderRef = useRef<LoaderHandle>(null);
  const amountRef = useRef<InputStateHandle>(null);
  const dateRef = useRef<InputStateHandle>(null);
  const [message, setMessage] = useState('');
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [chosenDate, setChosenDate] = useState(initialReadingDay);
  const onSaveRef = useRef(onSave);
  useEffect(() => {
    onSaveRef.current = onSave;
  }, [onSave]);

  /** Resolves false when the reading was not written, so the form keeps what was typed. */
  const save = useCallback(
    async (values: ObservationValues): Promise<boolean> => {
      loaderRef.current?.loading();
      try {
        const health = KelvoHealth();
        try {
          const amount = Number(values.obs);
          if (activityType === Activity.Hydration) {
            await health.setHydrationData(amount, bridgeDayText(values.date));
          } else if (activityType === Activity.Weight) {
            await health.setWeightData(amount, weightReadingDate(values.date, isIOS));
          } else {
            appLogger.info('No cases');
            return true;
          }
          await wait(SAVE_SETTLE_MS);
          loaderRef.current?.dismiss();
          setMessage('');
          dispatch(activitiesUpdateRequired(true));
          raise(onSaveRef.current);
          return true;
        } catch (error) {
          appLogger.error('Saving the reading to the health service failed: ', errorText(error));
          await wait(SAVE_SETTLE_MS);
          loaderRef.current?.dismiss();
          setMessage(failureMessageFor(activityType, error));
          dispatch(activitiesUpdateRequired(false));
          return false;
        }
      } catch (error) {
        appLogger.error('Saving the reading failed: ', errorText(error));
        setMessage(failureMessageFor(activityType, error));
        return false;
      } finally {
        loaderRef.current?.dismiss();
      }
    },
    [activityType, dispatch],
  );

  const initialValues = useMemo<ObservationValues>(
    () => ({ obs: '', date: chosenDate }),
    [chosenDate],
  );
  const form = useFormik<ObservationValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: schemaFor(activityType),
    onSubmit: async (values, helpers) => {
      // A reading that was not written keeps its amount, so the user can try again at once.
      if (!(await save(values))) return;
      helpers.resetForm();
      // The emptied fields start over: no colour is left from the values just saved.
      amountRef.current?.setNormal();
      dateRef.current?.setNormal();
    },
  });

  // The underlines follow the form each time it draws; the date counts as touched once submitted.
  useEffect(() => {
    showFieldState(amountRef.current, form.touched.obs === true, form.errors.obs, form.values.obs);
    showFieldState(dateRef.current, form.submitCount > 0, form.errors.date, form.values.date);
  });

  const { submitForm } = form;
  // Held from before the form validates (which waits), so a second press never starts a
  // second save.
  const submit = useSingleFlight(
    useCallback(() => submitForm(), [submitForm]),
    'Submitting the reading',
  );

  const openPicker = useCallback(() => {
    appLogger.info('Open date time picker');
    setMessage('');
    setPickerVisible(true);
  }, []);

  const confirmDate = useCallback((date: Date) => {
    setPickerVisible(false);
    setChosenDate(toDateTime(date).format(Format.MM_DD_YYYY));
  }, []);

  const cancelPicker = useCallback(() => setPickerVisible(false), []);

  return {
    form,
    message,
    chosenDate,
    isPickerVisible,
    loaderRef,
    amountRef,
    dateRef,
    submit,
    openPicker,
    confirmDate,
    cancelPicker,
  };
}
