import type { RefObject } from 'react';

import type { InputStateHandle } from '@/components/inputs/InputStateHandle';

/** The state an input shows; `null` leaves it as it is (the field is not touched yet). */
export type InputState = 'error' | 'correct' | 'normal' | null;

/** Sets the input's state without a message: the onboarding forms show colours only. */
export function applyInputState(handle: RefObject<InputStateHandle | null>, state: InputState) {
  const input = handle.current;
  if (!input || state === null) return;
  if (state === 'error') input.setError();
  else if (state === 'correct') input.setCorrect();
  else input.setNormal();
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The profile's name: red while empty, green once it holds a name. */
export function nameState(touched: boolean, error: string | undefined, name: string): InputState {
  if (!touched) return null;
  if (error) return 'error';
  return hasValue(name) ? 'correct' : 'normal';
}

/** The profile's date of birth: red only while it is still the date it started with. */
export function dobState(
  touched: boolean,
  error: string | undefined,
  dob: string,
  initialDob: string,
): InputState {
  if (!touched) return null;
  if (error && dob === initialDob) return 'error';
  return hasValue(dob) ? 'correct' : 'normal';
}

/** A goal: red when out of range, green when it holds a number other than 0. */
export function goalState(
  touched: boolean,
  error: string | undefined,
  value: number | string,
): InputState {
  if (!touched) return null;
  if (error) return 'error';
  return hasValue(value) && value !== 0 ? 'correct' : 'normal';
}
