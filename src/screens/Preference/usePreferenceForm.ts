import { useFormik } from 'formik';
import { type RefObject, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import { ImagePickerUtil, profilePhotoOptions } from '@/components/onboarding/ImagePickerUtil';
import { applyInputState, goalState } from '@/components/onboarding/inputStates';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { initialPreference, RealmUtils, SchemaName } from '@/core/database';
import {
  type FormErrors,
  goalFields,
  type GoalNumberField,
  preferenceSchema,
  settledGoalText,
  validateFormValues,
  withGoalNumbers,
  withSettledGoals,
} from '@/core/forms';
import { deepCopy } from '@/core/helpers';
import { useAppDispatch } from '@/core/store';
import { setDataSynced } from '@/core/store/appSlice';
import { Time, wait } from '@/core/time';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { DataSync } from '@/services/cloud';
import { ThemeContext } from '@/theme';

import { logFailure } from '@/core/logFailure';
import {
  emptyPreferenceValues,
  isPreferenceDirty,
  loadedKeys,
  type PreferenceFormValues,
  type PreferenceValues,
  savedSnapshot,
  type SavedFields,
  snapshotFrom,
  type StoredPreference,
} from './preferenceForm';

type InputRef = RefObject<InputStateHandle | null>;

/**
 * Writes a valid form's values, the photo taken from the form's starting values; resolves
 * the fields it stored, or null when nothing was stored.
 */
export type PreferenceWriter = (
  values: PreferenceFormValues,
  profilePhoto: string,
) => Promise<SavedFields | null>;

/** What handlers that run after awaits, or from the back button, read of the screen. */
export type PreferenceLatest = {
  snapshot: PreferenceValues | null;
  base: PreferenceValues;
  loaded: boolean;
  storedDark: boolean;
  selectedDark: boolean;
  dirty: boolean;
};

async function readStoredPreference(): Promise<StoredPreference> {
  const stored: StoredPreference = {};
  // One field after another, as the record is read everywhere else.
  for (const key of loadedKeys) {
    stored[key] = await RealmUtils.get(SchemaName.UserPreference, key, initialPreference);
  }
  return stored;
}

/**
 * The stored profile, goals and theme as the screen edits them: loading them once, the form
 * and its dirty rule, the theme preview, the photo and the goals' inputs. A valid submitted
 * form goes to `write`; once it is stored the form starts again from the saved values.
 */
export function usePreferenceForm(write: PreferenceWriter) {
  const dispatch = useAppDispatch();
  const { colors, toggle } = useContext(ThemeContext);
  const nameInput = useRef<InputStateHandle>(null);
  const ageInput = useRef<InputStateHandle>(null);
  const stepInput = useRef<InputStateHandle>(null);
  const weightInput = useRef<InputStateHandle>(null);
  const hydrationInput = useRef<InputStateHandle>(null);
  const heightInput = useRef<InputStateHandle>(null);
  const goalInputs: Record<GoalNumberField, InputRef> = {
    step: stepInput,
    weight: weightInput,
    hydration: hydrationInput,
    height: heightInput,
  };

  const [snapshot, setSnapshot] = useState<PreferenceValues | null>(null);
  // The values the form starts from and returns to: the avatar draws them, a save writes
  // their photo.
  const [base, setBase] = useState<PreferenceValues>(emptyPreferenceValues);
  const [loaded, setLoaded] = useState(false);
  const [storedDark, setStoredDark] = useState(false);
  const [selectedDark, setSelectedDark] = useState(false);

  const latest = useRef<PreferenceLatest>({
    snapshot,
    base,
    loaded,
    storedDark,
    selectedDark,
    dirty: false,
  });

  const form = useFormik<PreferenceFormValues>({
    initialValues: emptyPreferenceValues,
    // The goals are read from their texts as numbers only here and when they are saved.
    validate: (values): Promise<FormErrors> =>
      validateFormValues(preferenceSchema, withGoalNumbers(values)),
    onSubmit: async (values) => {
      const fields = await write(values, latest.current.base.profilePhoto);
      if (!fields) return;
      const previous = latest.current.snapshot ?? emptyPreferenceValues;
      startFromSaved(savedSnapshot(previous, fields));
    },
  });

  const dirty = loaded && isPreferenceDirty(form.values, snapshot);
  const themeChanged = selectedDark !== storedDark;
  useLayoutEffect(() => {
    latest.current = { snapshot, base, loaded, storedDark, selectedDark, dirty };
  });

  /** The form starts again from these values: edits and touched marks are dropped. */
  const startFrom = (values: PreferenceValues) => {
    latest.current.base = values;
    setBase(values);
    form.resetForm({ values });
  };

  /** A save stored these values: the form starts again from them, with no input marked. */
  function startFromSaved(next: PreferenceValues) {
    latest.current.snapshot = next;
    setSnapshot(next);
    startFrom(deepCopy(next));
    for (const input of [nameInput, ageInput, ...Object.values(goalInputs)]) {
      input.current?.setNormal();
    }
  }

  /** The theme as it is now stored. */
  const storeDark = (dark: boolean) => {
    latest.current.storedDark = dark;
    setStoredDark(dark);
  };

  // Loading, once when the screen first shows. A failure leaves the placeholders in place.
  useEffect(() => {
    let active = true;
    const setData = async () => {
      const stored = await readStoredPreference();
      const dark = (await AsyncStore.getItem(LocalStorageKey.IsDarkTheme, 'false')) === 'true';
      const synced = await DataSync.isAllSynced();
      if (!active) return;
      const loadedValues = snapshotFrom(stored, colors.defaultAvatar);
      latest.current.snapshot = loadedValues;
      setSnapshot(loadedValues);
      latest.current.storedDark = dark;
      latest.current.selectedDark = dark;
      setStoredDark(dark);
      startFrom(deepCopy(loadedValues));
      setSelectedDark(dark);
      dispatch(setDataSynced(synced));
      await wait(Time.Second);
      if (active) setLoaded(true);
    };
    setData().catch(logFailure('Loading the preferences failed: '));
    return () => {
      active = false;
    };
    // Loads once; the default avatar colour is the one of the mode the screen opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The goals' inputs show the form's state, and why a goal is wrong, once it is touched (the
  // profile fields' inputs follow the form alike).
  const { touched, errors, values } = form;
  useEffect(() => {
    if (!loaded) return;
    for (const field of goalFields) {
      const state = goalState(!!touched[field], errors[field], values[field]);
      applyInputState(goalInputs[field], state, errors[field]);
    }
    // The input handles are refs: they never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, touched, errors, values]);

  const changeTheme = (index: number) => {
    const dark = index === 1;
    if (dark === latest.current.selectedDark) return;
    latest.current.selectedDark = dark;
    setSelectedDark(dark);
    toggle(dark);
  };

  // Only the photo changes: the other edits of the form stay as they are. A second press
  // while the picker is open joins the first.
  const pickPhoto = useSingleFlight(async () => {
    const picked = await ImagePickerUtil.openPicker(profilePhotoOptions);
    if (!picked) return;
    const next = { ...latest.current.base, profilePhoto: picked.base64 };
    latest.current.base = next;
    setBase(next);
    await form.setFieldValue('profilePhoto', picked.base64, false);
  }, 'Picking a photo');

  // The field keeps the text as typed; the number is read from it when the form validates.
  const changeGoal = (field: GoalNumberField) => (text: string) => {
    form.setFieldValue(field, text, true).catch(logFailure('Validating a goal failed: '));
  };

  // Once left, a goal shows the number it is checked and saved as ("1e9" shows 1), so the
  // field never shows one number and stores another.
  const leaveGoal = (field: GoalNumberField) => () => {
    const shown = settledGoalText(field, form.values[field]);
    const values = { ...form.values, [field]: shown };
    const failed = logFailure('Validating a goal failed: ');
    form.setFieldValue(field, shown, false).catch(failed);
    form.setFieldTouched(field, true, false).catch(failed);
    form.validateForm(values).catch(failed);
  };

  /** Save without leaving the last goal shows what each goal reads as, then submits. */
  const submit = () => {
    form.setValues(withSettledGoals(form.values), false).catch(logFailure('Saving failed: '));
    return form.submitForm();
  };

  return {
    form,
    submit,
    base,
    loaded,
    dirty,
    themeChanged,
    storedDark,
    latest,
    nameInput,
    ageInput,
    storeDark,
    changeTheme,
    // The flight logs its own failure.
    pickPhoto: () => void pickPhoto(),
    goals: { values: form.values, inputs: goalInputs, changeGoal, leaveGoal },
  };
}
