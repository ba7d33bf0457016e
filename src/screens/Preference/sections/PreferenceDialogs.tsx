/*
 * Keeps the screen's modals mounted together and shows each one by its own flag. The flags and
 * handlers come in groups from the screen's hook, one group per dialog, so a press here only calls
 * back and the hook decides what opens or closes next. No state is held here, which means a dialog
 * stays open until its flag changes.
 */
import { Components } from '@/components/index';

import type { PreferenceScreenState } from '../usePreference';
import {
  UNSYNCED_LOGOUT_CONFIRM,
  UNSYNCED_LOGOUT_MESSAGE,
  UNSYNCED_LOGOUT_STAY,
  UNSYNCED_LOGOUT_TITLE,
} from '../usePreferenceLogout';

export type PreferenceDialogsProps = PreferenceScreenState['dialogs'];

/**
 * What opens over the screen: the date-of-birth picker, the rating prompt, the questions
 * before leaving with unsaved changes and before logout, and the about and credits modals.
 */
export function PreferenceDialogs({
  datePicker,
  rating,
  leave,
  logout,
  unsynced,
  about,
  credits,
}: PreferenceDialogsProps) {
  const { AboutUs, Confirmation, DatePickerModal, HelpedIn, RatingView } = Components;
  // The latest date is taken anew on each render, so a date of birth cannot be set in the future
  // even if the screen stays open past midnight. `datePicker.date` is null when the stored text
  // does not parse as a date. The two logout questions have separate flags: the second one, about
  // unsynced data, has its own button texts, and its cancel button means staying signed in.
  return (
    <>
      <DatePickerModal
        isVisible={datePicker.shown}
        date={datePicker.date}
        maximumDate={new Date()}
        onConfirm={datePicker.confirm}
        onCancel={datePicker.cancel}
        testID="dob-picker"
      />
      <RatingView visible={rating.shown} onLater={rating.later} onRating={rating.now} />
      <Confirmation
        visible={leave.shown}
        title="Unsaved Changes"
        message="Are you sure you want to leave changes unsaved?"
        showCancel
        onConfirm={leave.confirm}
        onCancel={leave.cancel}
      />
      <Confirmation
        visible={logout.shown}
        title="Logout"
        message="Are you sure you want to logout?"
        showCancel
        onConfirm={logout.confirm}
        onCancel={logout.cancel}
      />
      <Confirmation
        visible={unsynced.shown}
        title={UNSYNCED_LOGOUT_TITLE}
        message={UNSYNCED_LOGOUT_MESSAGE}
        confirmButtonText={UNSYNCED_LOGOUT_CONFIRM}
        cancelButtonText={UNSYNCED_LOGOUT_STAY}
        showCancel
        onConfirm={unsynced.confirm}
        onCancel={unsynced.stay}
      />
      <AboutUs visible={about.shown} onCancel={about.close} />
      <HelpedIn visible={credits.shown} onCancel={credits.close} />
    </>
  );
}
