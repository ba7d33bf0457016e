/*
 * Runs the shared profile fields hook on a real Formik form, with two recording handles in place
 * of drawn inputs. Tests call the hook's actions inside `act`, then read the outcome from the
 * form's values, the hook's own results and the last state each handle received. Validation is
 * asynchronous, so states that depend on it are awaited.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useFormik } from 'formik';
import { useRef } from 'react';

import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import { onBoardingProfileSchema } from '@/core/forms';
import { logCapture } from '@/base/logger';

import { type ProfileFields, useProfileFields } from '../useProfileFields';

/** An input handle that remembers the last state it was given. */
function recordingInput() {
  // Changed in place by the handle, so the `seen` returned to a test stays current. A `null` state
  // means that no setter has been called, and the other setters clear the message an earlier error
  // left.
  const seen: { state: string | null; message?: string } = { state: null };
  const handle: InputStateHandle = {
    setNormal: () => Object.assign(seen, { state: 'normal', message: undefined }),
    setError: (message) => Object.assign(seen, { state: 'error', message }),
    setCorrect: () => Object.assign(seen, { state: 'correct', message: undefined }),
  };
  return { handle, seen };
}

/** The shared fields on a real form, as both hosts use them. */
function renderFields(initial: ProfileFields, active = true) {
  // Created outside the hook's callback, so rerenders keep reporting to the same two recorders.
  const name = recordingInput();
  const dob = recordingInput();
  const { result, rerender } = renderHook(
    ({ on }: { on: boolean }) => {
      const nameInput = useRef<InputStateHandle>(name.handle);
      const dobInput = useRef<InputStateHandle>(dob.handle);
      const form = useFormik<ProfileFields>({
        initialValues: initial,
        validationSchema: onBoardingProfileSchema,
        onSubmit: () => {},
      });
      const fields = useProfileFields(form, {
        initialDob: initial.dob,
        inputs: { name: nameInput, dob: dobInput },
        active: on,
      });
      return { form, fields };
    },
    { initialProps: { on: active } },
  );
  return { result, rerender, name: name.seen, dob: dob.seen };
}

const empty: ProfileFields = { name: '', dob: '', gender: '' };

beforeEach(() => logCapture.start());
afterEach(() => logCapture.stop());

describe('useProfileFields', () => {
  it('a confirmed date closes the picker, is set as "MM-DD-YYYY" and shows as correct', async () => {
    const { result, dob } = renderFields(empty);
    act(() => result.current.fields.openDatePicker());
    expect(result.current.fields.pickerShown).toBe(true);
    expect(logCapture.has('Open date time picker', 'info')).toBe(true);
    // JavaScript months count from 0, so this is 5 January, expected below as '01-05-1990'.
    act(() => result.current.fields.confirmDate(new Date(1990, 0, 5)));
    expect(result.current.fields.pickerShown).toBe(false);
    await waitFor(() => expect(dob.state).toBe('correct'));
    expect(result.current.form.values.dob).toBe('01-05-1990');
    expect(result.current.form.touched.dob).toBe(true);
    expect(result.current.fields.dobMessage).toBe('');
  });

  it('cancel only closes the picker', () => {
    const { result, dob } = renderFields(empty);
    act(() => result.current.fields.openDatePicker());
    act(() => result.current.fields.cancelDate());
    expect(result.current.fields.pickerShown).toBe(false);
    // Since the field stays untouched, its state works out as `null` and the handle is never
    // called.
    expect(result.current.form.touched.dob).toBeUndefined();
    expect(dob.state).toBeNull();
  });

  it.each([
    ['typed', 'Ada', 'correct'],
    ['emptied', '', 'error'],
  ])('a name %s and left shows as %s', async (_case, text, state) => {
    // Starting from 'Bo' makes both cases a real change, including the one that empties the name.
    const { result, name } = renderFields({ ...empty, name: 'Bo' });
    act(() => result.current.fields.changeName(text));
    act(() => result.current.fields.leaveName());
    await waitFor(() => expect(name.state).toBe(state));
    expect(result.current.form.values.name).toBe(text);
    if (state === 'error') expect(name.message).toBeTruthy();
  });

  it('a gender press sets the gender and validates the form', async () => {
    const { result } = renderFields(empty);
    act(() => result.current.fields.changeGender({ value: 'female' }));
    expect(result.current.form.values.gender).toBe('female');
    // The validation that ran reports the empty name and date of birth.
    await waitFor(() => expect(result.current.form.errors.name).toBeTruthy());
    expect(result.current.form.errors.dob).toBeTruthy();
  });

  it('says why the date of birth is wrong only once it is touched and still the initial one', async () => {
    const { result, dob } = renderFields(empty);
    // Validating alone fills in the errors but touches nothing, so the message stays empty. Once
    // touched, the date '' still equals the initial '' and has an error, which makes it 'error'
    // and brings up the message.
    await act(async () => {
      await result.current.form.validateForm();
    });
    expect(result.current.fields.dobMessage).toBe('');
    await act(async () => {
      await result.current.form.setFieldTouched('dob', true, true);
    });
    expect(dob.state).toBe('error');
    expect(result.current.fields.dobMessage).toBe(result.current.form.errors.dob);
    expect(result.current.fields.dobMessage).not.toBe('');
  });

  it('leaves the inputs alone while inactive, and shows the states once active', async () => {
    const { result, rerender, name } = renderFields({ ...empty, name: 'Bo' }, false);
    // The name is now touched and valid, so only the inactive flag keeps its state from reaching
    // the input.
    act(() => result.current.fields.leaveName());
    await act(async () => {
      await result.current.form.validateForm();
    });
    expect(name.state).toBeNull();
    // The hook's effect depends on `active`, so this switch alone applies the waiting state, with
    // no further edit or validation.
    rerender({ on: true });
    expect(name.state).toBe('correct');
  });
});
