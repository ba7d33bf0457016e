import type { RefObject } from 'react';

import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import { readFieldNumber } from '@/core/forms';

/** The state an input shows; `null` leaves it as it is (the field is not touched yet). */
export type InputState = 'error' | 'correct' | 'normal' | null;

/**
 * Sets the input's state. An error carries the field's validation message, which the input
 * shows under itself and gives to assistive technology, so the user learns why Next or Save
 * does nothing.
 */
export function applyInputState(
  handle: RefObject<InputStateHandle | null>,
  state: InputState,
  message = '',
) {
  const input = handle.current;
  if (!input || state === null) return;
  if (state === 'error') input.setError(message);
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

/** A goal: red when out of range, green when its text reads as a number other than 0. */
export function goalState(
  touched: boolean,
  error: string | undefined,
  value: number | string,
): InputState {
  if (!touched) return null;
  if (error) return 'error';
  const number = readFieldNumber(value, true);
  return number !== undefined && number !== 0 ? 'correct' : 'normal';
}
