import { useFormik } from 'formik';
import { useRef, useState } from 'react';

import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import { onBoardingProfileSchema } from '@/core/forms';
import { useAppSelector } from '@/core/store';
import { currentDate, parseDateText, subtractTimePeriod, TimeUnit } from '@/core/time';
import type { ProfileValues } from '@/services/auth';
import { avatarColors } from '@/theme';

import { type ProfileFields, useProfileFields } from './useProfileFields';

export type ProfileFormProps = {
  onNext?: (values: ProfileValues) => void;
  initName?: string;
  /** "MM-DD-YYYY". */
  initDOB?: string;
  initGender?: string;
  /** An address or data address; when none is given, the account's picture. */
  initPhoto?: string | null;
};

/** The picker's opening day for a date of birth not yet set: 15 years before the app started. */
export function defaultBirthDate(): Date {
  return subtractTimePeriod(15, TimeUnit.Years, currentDate).toDate();
}

/** The day the date picker opens on: the date of birth when it can be read, else the default. */
export function pickerOpeningDate(dob: string): Date {
  return parseDateText(dob ?? '')?.toDate() ?? defaultBirthDate();
}

/** One of the avatar colours, each as likely as the others. */
export function drawAvatarColor(random: () => number = Math.random): string {
  const index = Math.min(avatarColors.length - 1, Math.floor(random() * avatarColors.length));
  return avatarColors[index];
}

/**
 * The profile step's form: name, date of birth and gender, the photo, and the date picker.
 * It stores nothing; a valid Next hands the values to the host.
 */
export function useProfileForm({
  onNext,
  initName,
  initDOB,
  initGender,
  initPhoto,
}: ProfileFormProps) {
  const account = useAppSelector((state) => state.googleAuth.authenticatedUserDetail);
  const [photo, setPhoto] = useState<string>(() =>
    initPhoto !== undefined && initPhoto !== null ? initPhoto : (account?.photo ?? ''),
  );
  const nameInput = useRef<InputStateHandle>(null);
  const dobInput = useRef<InputStateHandle>(null);

  const form = useFormik<ProfileFields>({
    initialValues: {
      name: initName ? initName : (account?.name ?? ''),
      dob: initDOB ?? '',
      gender: initGender ?? '',
    },
    validationSchema: onBoardingProfileSchema,
    onSubmit: (values) => {
      onNext?.({
        name: values.name.trim(),
        dob: values.dob,
        gender: values.gender ?? '',
        avatarColor: drawAvatarColor(),
        photo,
      });
    },
  });
  const fields = useProfileFields(form, {
    initialDob: form.initialValues.dob,
    inputs: { name: nameInput, dob: dobInput },
  });

  return {
    form,
    photo,
    setPhoto,
    nameInput,
    dobInput,
    ...fields,
    pickerDate: pickerOpeningDate(form.values.dob),
    submit: () => form.handleSubmit(),
  };
}
