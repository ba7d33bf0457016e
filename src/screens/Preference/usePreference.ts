/*
 * Joins the smaller hooks of the screen and hands their results to the view. The form hook is the
 * centre: it takes the writer, and its form, starting values and refs feed the profile fields,
 * saving and leaving. One loader ref is shared by the writer and logout and is also returned, so
 * that the view can attach it. The hooks pass values to one another, so their order matters: the
 * form comes before the hooks that read it, and logout before leaving.
 */
import { useRef, useState } from 'react';

import type { LoaderHandle } from '@/components/modals/LoaderHandle';
import { useProfileFields } from '@/components/onboarding/useProfileFields';
import { parseDateText } from '@/core/time';

import { usePreferenceForm } from './usePreferenceForm';
import { type PreferenceNavigation, usePreferenceLeave } from './usePreferenceLeave';
import { usePreferenceLogout } from './usePreferenceLogout';
import { usePreferenceRating } from './usePreferenceRating';
import { usePreferenceSave, usePreferenceWriter } from './usePreferenceSave';

/** A modal that only opens and closes. */
function useModal() {
  // Each call has its own flag, so the about and credits modals open and close independently.
  const [shown, setShown] = useState(false);
  return { shown, open: () => setShown(true), close: () => setShown(false) };
}

/**
 * The Preference screen's sequencing, one hook per concern: the stored values and their
 * form, the profile fields (shared with the onboarding's profile step), saving, leaving with
 * the unsaved-changes question, rating and logout. What it returns is grouped by the part of
 * the screen that draws it.
 */
export function usePreference(navigation: PreferenceNavigation) {
  const loader = useRef<LoaderHandle>(null);
  // The writer is created first because the form hook takes it as its argument.
  const preference = usePreferenceForm(usePreferenceWriter(loader));
  const { form, base, loaded } = preference;
  // The fields work on the same form object as the goals, so an edit to either counts towards the
  // same dirty check. `initialDob` is the date the form started from, not the one being edited,
  // and `active` stays false until the stored values are in.
  const profile = useProfileFields(form, {
    initialDob: base.dob,
    inputs: { name: preference.nameInput, dob: preference.ageInput },
    active: loaded,
  });
  const save = usePreferenceSave(preference);
  const logout = usePreferenceLogout(navigation, loader);
  // Takes the form's latest values and the logout mark, so this call has to stay below the logout
  // hook.
  const leaving = usePreferenceLeave(navigation, preference.latest, logout.loggingOut);
  const rating = usePreferenceRating();
  const about = useModal();
  const credits = useModal();

  // Save is offered after loading when a form value differs or the theme was changed; the theme
  // needs its own flag because it is not among the form's values. The picker's date follows the
  // edited date of birth, and a missing or unreadable one gives null instead of an invalid date.
  return {
    loaded,
    loader,
    header: {
      showSave: loaded && (preference.dirty || preference.themeChanged),
      save,
      leave: leaving.leave,
    },
    photo: { base, rate: rating.rate, pickPhoto: preference.pickPhoto },
    profile: {
      values: form.values,
      nameInput: preference.nameInput,
      ageInput: preference.ageInput,
      dobMessage: profile.dobMessage,
      changeName: profile.changeName,
      leaveName: profile.leaveName,
      changeGender: profile.changeGender,
      openDatePicker: profile.openDatePicker,
    },
    goals: preference.goals,
    settings: {
      storedDark: preference.storedDark,
      changeTheme: preference.changeTheme,
      openAbout: about.open,
      openCredits: credits.open,
      askLogout: logout.askLogout,
      notificationTime: base.notificationTime,
    },
    dialogs: {
      datePicker: {
        shown: profile.pickerShown,
        date: parseDateText(form.values.dob ?? '')?.toDate() ?? null,
        confirm: profile.confirmDate,
        cancel: profile.cancelDate,
      },
      rating: rating.prompt,
      leave: leaving.question,
      logout: logout.question,
      unsynced: logout.unsynced,
      about: { shown: about.shown, close: about.close },
      credits: { shown: credits.shown, close: credits.close },
    },
  };
}

/**
 * Derived from what the hook returns, so the sections take their props from its groups, and
 * renaming a key there shows up as a type error in the section that uses it.
 */
export type PreferenceScreenState = ReturnType<typeof usePreference>;
