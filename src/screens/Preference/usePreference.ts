import { useRef, useState } from 'react';

import type { LoaderHandle } from '@/components/modals/LoaderHandle';
import { parseDateText } from '@/core/time';
import { useProfileFields } from '@/hooks/useProfileFields';

import { usePreferenceForm } from './usePreferenceForm';
import { type PreferenceNavigation, usePreferenceLeave } from './usePreferenceLeave';
import { usePreferenceLogout } from './usePreferenceLogout';
import { usePreferenceRating } from './usePreferenceRating';
import { usePreferenceSave } from './usePreferenceSave';

/**
 * The Preference screen's sequencing, one hook per concern: the stored values and their
 * form, the profile fields, saving, leaving with the unsaved-changes question, rating and
 * logout. The view only draws what this returns.
 */
export function usePreference(navigation: PreferenceNavigation) {
  const loader = useRef<LoaderHandle>(null);
  // A valid submitted form is saved; the save itself needs the form, so it is read late.
  const preference = usePreferenceForm((values) => saving.saveSetting(values));
  const saving = usePreferenceSave(preference, loader);
  const profile = useProfileFields(preference.form, preference.base.dob);
  const logout = usePreferenceLogout(navigation, loader);
  const leaving = usePreferenceLeave(navigation, preference.latest, logout.loggingOut);
  const rating = usePreferenceRating();
  const [aboutShown, setAboutShown] = useState(false);
  const [creditsShown, setCreditsShown] = useState(false);

  const { latest: _latest, startFromSaved: _saved, storeDark: _store, ...shown } = preference;
  const { loggingOut: _loggingOut, ...logoutShown } = logout;
  return {
    ...shown,
    showSave: preference.loaded && (preference.dirty || preference.themeChanged),
    loader,
    pickerDate: parseDateText(preference.form.values.dob ?? '')?.toDate() ?? null,
    ...profile,
    save: saving.save,
    ...leaving,
    ...rating,
    ...logoutShown,
    aboutShown,
    creditsShown,
    openAbout: () => setAboutShown(true),
    closeAbout: () => setAboutShown(false),
    openCredits: () => setCreditsShown(true),
    closeCredits: () => setCreditsShown(false),
  };
}

export type PreferenceScreenState = ReturnType<typeof usePreference>;
