import { useFormik } from 'formik';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Appearance, BackHandler } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import type { LoaderHandle } from '@/components/modals/LoaderHandle';
import { ImagePickerUtil, profilePhotoOptions } from '@/components/onboarding/ImagePickerUtil';
import {
  applyInputState,
  dobState,
  goalState,
  nameState,
} from '@/components/onboarding/inputStates';
import { showToast } from '@/components/preference/toastMessages';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { isAndroid, isIOS } from '@/core/constants';
import { initialPreference, RealmUtils, SchemaName } from '@/core/database';
import { errorText } from '@/core/errorText';
import {
  type FormErrors,
  preferenceSchema,
  validateFormValues,
  withGoalNumbers,
} from '@/core/forms';
import { deepCopy } from '@/core/helpers';
import { appLogger } from '@/core/logger';
import { Path } from '@/core/Path';
import { useAppDispatch } from '@/core/store';
import { activitiesUpdateRequired, setDataSynced } from '@/core/store/appSlice';
import { Format, formatter, parseDateText, Time, wait } from '@/core/time';
import { type LogoutResult, logoutUser, type StackResetHandle } from '@/services/auth';
import { DataSync } from '@/services/cloud';
import {
  cancelNotification,
  NotificationId,
  reminderNotification,
} from '@/services/notifications/localNotifications';
import { openRating } from '@/services/rating';
import { ThemeContext } from '@/theme';

import {
  emptyPreferenceValues,
  isPreferenceDirty,
  loadedKeys,
  preferenceRecord,
  type PreferenceFormValues,
  type PreferenceValues,
  savedFields,
  savedSnapshot,
  snapshotFrom,
  type StoredPreference,
} from './preferenceForm';
import { savePreference } from './preferenceSave';

export const SAVE_ERROR_TEXT = 'Error occurred, while user saving preferences';

/** The question when the logout's upload did not confirm every change. */
export const UNSYNCED_LOGOUT_TITLE = 'Unsynced Changes';
export const UNSYNCED_LOGOUT_MESSAGE =
  'Some changes are not in the cloud yet. Logging out now deletes them from this phone.';
export const UNSYNCED_LOGOUT_CONFIRM = 'Log out anyway';
export const UNSYNCED_LOGOUT_STAY = 'Stay';
export const LOGOUT_FAILED_TEXT = 'Logout failed. Please try again.';

/** The goal fields, each with its own input. */
export type GoalField = 'step' | 'weight' | 'hydration' | 'height';
export const goalFields: readonly GoalField[] = ['step', 'weight', 'hydration', 'height'];

export type PreferenceNavigation = Pick<
  ScreenProps<typeof Path.Preference>['navigation'],
  'goBack' | 'canGoBack' | 'navigate' | 'reset'
>;

type ResetState = Parameters<StackResetHandle['reset']>[0];

type Inputs = Record<'name' | 'age' | GoalField, React.RefObject<InputStateHandle | null>>;

const logFailure = (what: string) => (error: unknown) => appLogger.error(what, errorText(error));

async function readStoredPreference(): Promise<StoredPreference> {
  const stored: StoredPreference = {};
  // One field after another, as the record is read everywhere else.
  for (const key of loadedKeys) {
    stored[key] = await RealmUtils.get(SchemaName.UserPreference, key, initialPreference);
  }
  return stored;
}

/**
 * The Preference screen's sequencing: loading the stored profile, goals and theme, the form
 * and its dirty rule, the theme preview, saving, leaving with the unsaved-changes question,
 * the photo, rating and logout. The view only draws what this returns.
 */
export function usePreference(navigation: PreferenceNavigation) {
  const dispatch = useAppDispatch();
  const { colors, toggle } = useContext(ThemeContext);
  const loader = useRef<LoaderHandle>(null);
  const nameInput = useRef<InputStateHandle>(null);
  const ageInput = useRef<InputStateHandle>(null);
  const stepInput = useRef<InputStateHandle>(null);
  const weightInput = useRef<InputStateHandle>(null);
  const hydrationInput = useRef<InputStateHandle>(null);
  const heightInput = useRef<InputStateHandle>(null);
  // Only read in effects and handlers.
  const inputsOf = (): Inputs => ({
    name: nameInput,
    age: ageInput,
    step: stepInput,
    weight: weightInput,
    hydration: hydrationInput,
    height: heightInput,
  });

  const [snapshot, setSnapshot] = useState<PreferenceValues | null>(null);
  // The values the form starts from and returns to: the avatar draws them, a save writes
  // their photo.
  const [base, setBase] = useState<PreferenceValues>(emptyPreferenceValues);
  const [loaded, setLoaded] = useState(false);
  const [storedDark, setStoredDark] = useState(false);
  const [selectedDark, setSelectedDark] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [ratingShown, setRatingShown] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  const [unsyncedShown, setUnsyncedShown] = useState(false);
  const [aboutShown, setAboutShown] = useState(false);
  const [creditsShown, setCreditsShown] = useState(false);

  // Handlers that run after awaits, or from the back button, read the latest values here.
  const latest = useRef({ snapshot, base, loaded, storedDark, selectedDark, dirty: false });
  // Each of these runs once at a time: a second press while it runs does nothing.
  const busy = useRef({ saving: false, leaving: false, loggingOut: false, picking: false });
  // Whether a logout call is running: the loader (late on iOS) only shows while it is.
  const logoutRunning = useRef(false);

  const form = useFormik<PreferenceFormValues>({
    initialValues: emptyPreferenceValues,
    // The goals are read from their texts as numbers only here and when they are saved.
    validate: (values): Promise<FormErrors> =>
      validateFormValues(preferenceSchema, withGoalNumbers(values)),
    onSubmit: (values) => saveSetting(values),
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
      setPickerShown(false);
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

  // The inputs show the form's state, and why a field is wrong, once it is touched.
  const { touched, errors, values } = form;
  const dobError = dobState(!!touched.dob, errors.dob, values.dob, base.dob) === 'error';
  useEffect(() => {
    if (!loaded) return;
    const inputs = inputsOf();
    applyInputState(inputs.name, nameState(!!touched.name, errors.name, values.name), errors.name);
    const dob = dobState(!!touched.dob, errors.dob, values.dob, base.dob);
    applyInputState(inputs.age, dob, errors.dob);
    for (const field of goalFields) {
      const state = goalState(!!touched[field], errors[field], values[field]);
      applyInputState(inputs[field], state, errors[field]);
    }
  }, [loaded, touched, errors, values, base]);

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
    const next = savedSnapshot(previous, fields);
    latest.current.snapshot = next;
    setSnapshot(next);
    startFrom(deepCopy(next));
    Object.values(inputsOf()).forEach((input) => input.current?.setNormal());
  }

  const save = async () => {
    const state = latest.current;
    if (!state.loaded || busy.current.saving) return;
    busy.current.saving = true;
    try {
      if (state.selectedDark !== state.storedDark) {
        const dark = state.selectedDark;
        try {
          await AsyncStore.setItem(LocalStorageKey.IsDarkTheme, dark ? 'true' : 'false');
          latest.current.storedDark = dark;
          setStoredDark(dark);
          toggle(dark);
          if (!state.dirty) form.resetForm({ values: latest.current.base });
        } catch (error) {
          appLogger.error('Save error : ', errorText(error));
          showToast('error', SAVE_ERROR_TEXT);
        }
      }
      if (state.dirty) await form.submitForm();
    } finally {
      busy.current.saving = false;
    }
  };

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Path.Dashboard);
  }, [navigation]);

  const leave = useCallback(() => {
    const state = latest.current;
    if (busy.current.leaving || busy.current.loggingOut) return;
    if (state.loaded && (state.dirty || state.selectedDark !== state.storedDark)) {
      setLeaveShown(true);
    } else {
      busy.current.leaving = true;
      goBack();
    }
  }, [goBack]);

  const confirmLeave = async () => {
    if (busy.current.leaving) return;
    busy.current.leaving = true;
    setLeaveShown(false);
    const state = latest.current;
    if (state.selectedDark !== state.storedDark) toggle(state.storedDark);
    await wait(Time.TwoHundredFiftyMs);
    goBack();
  };

  const cancelLeave = () => setLeaveShown(false);

  // The system back button always stays on this screen and asks first; the browser has none.
  useEffect(() => {
    if (!isAndroid && !isIOS) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  const changeTheme = (index: number) => {
    const dark = index === 1;
    if (dark === latest.current.selectedDark) return;
    latest.current.selectedDark = dark;
    setSelectedDark(dark);
    toggle(dark);
  };

  // Only the photo changes: the other edits of the form stay as they are.
  const pickPhoto = () => {
    if (busy.current.picking) return;
    busy.current.picking = true;
    ImagePickerUtil.openPicker(profilePhotoOptions)
      .then((picked) => {
        if (!picked) return;
        const next = { ...latest.current.base, profilePhoto: picked.base64 };
        latest.current.base = next;
        setBase(next);
        void form.setFieldValue('profilePhoto', picked.base64, false);
      })
      .catch(logFailure('Picking a photo failed: '))
      .finally(() => {
        busy.current.picking = false;
      });
  };

  const openDatePicker = () => {
    appLogger.info('Open date time picker');
    setPickerShown(true);
  };

  const confirmDate = (date: Date) => {
    setPickerShown(false);
    void form.setFieldTouched('dob', true, true);
    void form.setFieldValue('dob', formatter(date, Format.MM_DD_YYYY), true);
  };

  const cancelDate = () => setPickerShown(false);

  const changeName = (text: string) => {
    void form.setFieldValue('name', text, true);
  };

  const leaveField = (field: 'name' | GoalField) => () => {
    void form.setFieldTouched(field, true, true);
  };

  const changeGender = ({ value }: { value: string }) => {
    void form.setFieldValue('gender', value, true);
  };

  // The field keeps the text as typed; the number is read from it when the form validates.
  const changeGoal = (field: GoalField) => (text: string) => {
    void form.setFieldValue(field, text, true);
  };

  const rate = () => {
    if (isIOS) openRating();
    else setRatingShown(true);
  };

  const rateLater = () => setRatingShown(false);

  const rateNow = async () => {
    setRatingShown(false);
    await wait(Time.HalfSecond);
    openRating();
  };

  const askLogout = () => setLogoutShown(true);
  const cancelLogout = () => setLogoutShown(false);

  // iOS cannot present a modal while another is still sliding away.
  const afterModalCloses = (step: () => void) => {
    if (!isIOS) {
      step();
      return;
    }
    wait(Time.HalfSecond)
      .then(step)
      .catch(logFailure('Showing the next step of the logout failed: '));
  };

  /**
   * Runs the logout under the loader. Once the device is wiped the app takes the system's
   * mode and the loader stays until the sign-out chain has taken the stack back to Welcome.
   * Otherwise the loader closes and the user stays here, signed in: asked whether to lose
   * the changes the cloud does not hold, or told that the logout failed.
   */
  const runLogout = async (discardUnsynced: boolean) => {
    logoutRunning.current = true;
    afterModalCloses(() => {
      if (logoutRunning.current) loader.current?.loading();
    });
    // The sign-out chain takes the stack back to Welcome through this handle.
    const stack = { reset: (route: ResetState) => navigation.reset(route as never) };
    let result: LogoutResult = 'failed';
    try {
      result = await logoutUser(stack, { discardUnsynced });
    } catch (error) {
      appLogger.error('Logout failed: ', errorText(error));
    }
    logoutRunning.current = false;
    if (result === 'loggedOut') {
      const dark = Appearance.getColorScheme() === 'dark';
      try {
        await AsyncStore.setItem(LocalStorageKey.IsDarkTheme, dark ? 'true' : 'false');
      } catch (error) {
        appLogger.error('Storing the theme before logout failed: ', errorText(error));
      }
      toggle(dark);
      return;
    }
    loader.current?.dismiss();
    if (result === 'notUploaded' && !discardUnsynced) {
      afterModalCloses(() => setUnsyncedShown(true));
      return;
    }
    busy.current.loggingOut = false;
    showToast('error', LOGOUT_FAILED_TEXT);
  };

  const confirmLogout = async () => {
    if (busy.current.loggingOut) return;
    busy.current.loggingOut = true;
    setLogoutShown(false);
    await runLogout(false);
  };

  // The user agreed to lose what the cloud does not hold.
  const logoutAnyway = async () => {
    if (logoutRunning.current) return;
    setUnsyncedShown(false);
    await runLogout(true);
  };

  const stayLoggedIn = () => {
    setUnsyncedShown(false);
    busy.current.loggingOut = false;
  };

  return {
    form,
    base,
    loaded,
    dirty,
    themeChanged,
    showSave: loaded && (dirty || themeChanged),
    storedDark,
    selectedDark,
    loader,
    nameInput,
    ageInput,
    stepInput,
    weightInput,
    hydrationInput,
    heightInput,
    pickerShown,
    pickerDate: parseDateText(form.values.dob ?? '')?.toDate() ?? null,
    /** Why the date of birth is wrong, while its row shows the error; else empty. */
    dobMessage: dobError ? (errors.dob ?? '') : '',
    ratingShown,
    leaveShown,
    logoutShown,
    aboutShown,
    creditsShown,
    save: () => {
      save().catch(logFailure('Save error : '));
    },
    leave,
    confirmLeave: () => {
      confirmLeave().catch(logFailure('Leaving the preferences failed: '));
    },
    cancelLeave,
    changeTheme,
    pickPhoto,
    openDatePicker,
    confirmDate,
    cancelDate,
    changeName,
    leaveField,
    changeGender,
    changeGoal,
    rate,
    rateLater,
    rateNow: () => {
      rateNow().catch(logFailure('Opening the rating failed: '));
    },
    askLogout,
    cancelLogout,
    confirmLogout: () => {
      confirmLogout().catch(logFailure('Logout failed: '));
    },
    unsyncedShown,
    logoutAnyway: () => {
      logoutAnyway().catch(logFailure('Logout failed: '));
    },
    stayLoggedIn,
    openAbout: () => setAboutShown(true),
    closeAbout: () => setAboutShown(false),
    openCredits: () => setCreditsShown(true),
    closeCredits: () => setCreditsShown(false),
  };
}

export type PreferenceScreenState = ReturnType<typeof usePreference>;
