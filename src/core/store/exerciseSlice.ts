import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toDateTime, type DateInput } from '@/core/time';

export interface ExerciseSliceState {
  /** The moment of the last workout tick or stop, as ISO-8601 text, so it reads the same after a restart. */
  lastWorkoutDate: string | null;
  /** That workout's length in whole seconds. */
  lastWorkoutDuration: number | null;
}

export const initialExerciseState: ExerciseSliceState = {
  lastWorkoutDate: null,
  lastWorkoutDuration: null,
};

function toStoredDate(date: DateInput): string | null {
  if (date === undefined || date === null) return null;
  const moment = toDateTime(date);
  return moment.isValid() ? moment.toISOString() : null;
}

export const exerciseSlice = createSlice({
  name: 'exerciseSlice',
  initialState: initialExerciseState,
  reducers: {
    setLastWorkoutDate: {
      reducer(state, action: PayloadAction<string | null>) {
        state.lastWorkoutDate = action.payload;
      },
      // Date-time values are stored as text: the store holds plain data only.
      prepare: (date: DateInput) => ({ payload: toStoredDate(date) }),
    },
    setLastWorkoutDuration(state, action: PayloadAction<number | null>) {
      state.lastWorkoutDuration = action.payload;
    },
    reset: () => initialExerciseState,
  },
});

export const { setLastWorkoutDate, setLastWorkoutDuration } = exerciseSlice.actions;
