import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';

import type { ThemeColors } from '@/theme/colors';

import type { InputStateHandle } from './InputStateHandle';

export type FieldStatus = 'normal' | 'error' | 'correct';
export type FieldState = { status: FieldStatus; message: string };

const NORMAL: FieldState = { status: 'normal', message: '' };

/** The border (or underline) colour of a state; the neutral one follows the theme. */
export function stateColor(status: FieldStatus, colors: ThemeColors): string {
  if (status === 'error') return colors.red;
  if (status === 'correct') return colors.green;
  return colors.textInputTertiary;
}

export function messageColor(status: FieldStatus, colors: ThemeColors): string {
  if (status === 'error') return colors.red;
  if (status === 'correct') return colors.green;
  return colors.transparent;
}

/**
 * The validation state behind an input's handle. Forms drive the handle while they draw, and
 * React forbids updating another component during a render, so a change is recorded at once
 * and drawn on the next microtask; calls that change nothing cause no redraw.
 */
export function useFieldState(
  ref: Ref<InputStateHandle> | undefined,
  withMessages: boolean,
): FieldState {
  const [state, setState] = useState<FieldState>(NORMAL);
  const latest = useRef<FieldState>(NORMAL);
  const scheduled = useRef(false);

  const apply = useCallback((next: FieldState) => {
    if (latest.current.status === next.status && latest.current.message === next.message) return;
    latest.current = next;
    if (scheduled.current) return;
    scheduled.current = true;
    queueMicrotask(() => {
      scheduled.current = false;
      setState(latest.current);
    });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setNormal: () => apply(NORMAL),
      setError: (message = '') => apply({ status: 'error', message: withMessages ? message : '' }),
      setCorrect: (message = '') =>
        apply({ status: 'correct', message: withMessages ? message : '' }),
    }),
    [apply, withMessages],
  );

  return state;
}
