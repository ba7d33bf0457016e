import type { FormikProps } from 'formik';
import { type RefObject, useState } from 'react';

import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import { applyInputState, dobState, nameState } from '@/components/onboarding/inputStates';
import { appLogger } from '@/core/logger';
import { Format, formatter } from '@/core/time';

/** The profile's own fields, as the onboarding step and the Preference screen hold them. */
export type ProfileFields = { name: string; dob: string; gender: string };

/** What the profile fields need of a form; any form that holds them will do. */
export type ProfileFieldForm = Pick<
  FormikProps<ProfileFields>,
  'values' | 'touched' | 'errors' | 'setFieldValue' | 'setFieldTouched'
>;

/**
 * Shows the name's and the date of birth's state on their inputs once each is touched. The
 * date of birth is only wrong while it is still the date the form started from.
 */
export function applyProfileInputStates(
  { touched, errors, values }: Pick<ProfileFieldForm, 'touched' | 'errors' | 'values'>,
  inputs: { name: RefObject<InputStateHandle | null>; dob: RefObject<InputStateHandle | null> },
  initialDob: string,
) {
  applyInputState(inputs.name, nameState(!!touched.name, errors.name, values.name), errors.name);
  applyInputState(
    inputs.dob,
    dobState(!!touched.dob, errors.dob, values.dob, initialDob),
    errors.dob,
  );
}

/**
 * The editing of name, gender and date of birth, shared by the onboarding's profile step and
 * the Preference screen so that both treat the fields alike. Every change validates; a date
 * confirmed in the picker marks the date of birth touched and validates too, so its input
 * shows the new state at once.
 */
export function useProfileFields(form: ProfileFieldForm, initialDob: string) {
  const [pickerShown, setPickerShown] = useState(false);
  const { touched, errors, values } = form;
  const dobShowsError = dobState(!!touched.dob, errors.dob, values.dob, initialDob) === 'error';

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

  const leaveName = () => {
    void form.setFieldTouched('name', true, true);
  };

  const changeGender = ({ value }: { value: string }) => {
    void form.setFieldValue('gender', value, true);
  };

  return {
    pickerShown,
    /** Why the date of birth is wrong, while its input shows the error; else empty. */
    dobMessage: dobShowsError ? (errors.dob ?? '') : '',
    openDatePicker,
    confirmDate,
    cancelDate,
    changeName,
    leaveName,
    changeGender,
  };
}
