import type { FormikProps } from 'formik';
import { type RefObject, useEffect, useState } from 'react';

import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { Format, formatter } from '@/core/time';

import { applyInputState, dobState, nameState } from './inputStates';

/** The profile's own fields, as the onboarding step and the Preference screen hold them. */
export type ProfileFields = { name: string; dob: string; gender: string };

/** What the profile fields need of a form; any form that holds them will do. */
export type ProfileFieldForm = Pick<
  FormikProps<ProfileFields>,
  'values' | 'touched' | 'errors' | 'setFieldValue' | 'setFieldTouched'
>;

export type ProfileFieldOptions = {
  /** The date of birth the form started from: only while it is unchanged is it shown wrong. */
  initialDob: string;
  /** The name's and the date of birth's inputs, whose states follow the form. */
  inputs: { name: RefObject<InputStateHandle | null>; dob: RefObject<InputStateHandle | null> };
  /** While false the inputs are left alone (they are not drawn yet). */
  active?: boolean;
};

/** A validation nobody waits for: its failure is logged. */
function validating(step: Promise<unknown>) {
  step.catch((error: unknown) =>
    appLogger.error('Validating the profile failed: ', errorText(error)),
  );
}

/**
 * The editing of name, gender and date of birth, shared by the onboarding's profile step and
 * the Preference screen so that both treat the fields alike. Every change validates; a date
 * confirmed in the picker marks the date of birth touched and sets it, each with validation,
 * so its input shows the new state at once. Once a field is touched its input shows the
 * form's state, and why the field is wrong.
 */
export function useProfileFields(
  form: ProfileFieldForm,
  { initialDob, inputs, active = true }: ProfileFieldOptions,
) {
  const [pickerShown, setPickerShown] = useState(false);
  const { touched, errors, values } = form;
  const dobShown = dobState(!!touched.dob, errors.dob, values.dob, initialDob);

  const { name: nameInput, dob: dobInput } = inputs;
  useEffect(() => {
    if (!active) return;
    applyInputState(nameInput, nameState(!!touched.name, errors.name, values.name), errors.name);
    applyInputState(
      dobInput,
      dobState(!!touched.dob, errors.dob, values.dob, initialDob),
      errors.dob,
    );
  }, [active, nameInput, dobInput, touched, errors, values, initialDob]);

  const openDatePicker = () => {
    appLogger.info('Open date time picker');
    setPickerShown(true);
  };

  const confirmDate = (date: Date) => {
    setPickerShown(false);
    validating(form.setFieldTouched('dob', true, true));
    validating(form.setFieldValue('dob', formatter(date, Format.MM_DD_YYYY), true));
  };

  const changeName = (text: string) => {
    validating(form.setFieldValue('name', text, true));
  };

  const leaveName = () => {
    validating(form.setFieldTouched('name', true, true));
  };

  const changeGender = ({ value }: { value: string }) => {
    validating(form.setFieldValue('gender', value, true));
  };

  return {
    pickerShown,
    /** Why the date of birth is wrong, while its input shows the error; else empty. */
    dobMessage: dobShown === 'error' ? (errors.dob ?? '') : '',
    openDatePicker,
    confirmDate,
    cancelDate: () => setPickerShown(false),
    changeName,
    leaveName,
    changeGender,
  };
}
