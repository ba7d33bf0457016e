/*
 * Lists, as tables, the state an input shows for a given touched flag, validation error and value;
 * `null` stands for leaving the input as it is.
 */
import { dobState, goalState, nameState } from '../inputStates';

describe('input states', () => {
  it.each([
    [false, 'Required', '', null],
    [true, 'Required', '', 'error'],
    [true, undefined, 'Ada', 'correct'],
    [true, undefined, ' ', 'correct'],
  ])('name touched %p with error %p and %p shows %p', (touched, error, name, state) => {
    expect(nameState(touched, error, name)).toBe(state);
  });

  it.each([
    [false, 'Required', '', '', null],
    [true, 'Required', '', '', 'error'],
    // An error on a date that already changed from its start is not shown as one.
    [true, 'Required', '', '01-15-1990', 'normal'],
    [true, undefined, '01-15-1990', '', 'correct'],
  ])(
    'dob touched %p with error %p, %p (started %p) shows %p',
    (touched, error, dob, start, state) => {
      expect(dobState(touched, error, dob, start)).toBe(state);
    },
  );

  // An error outranks the value, so 0 with an error is 'error'. Without one, 0, '0' and the empty
  // text are all 'normal', and '5.5' reads as a number other than 0, hence 'correct'.
  it.each([
    [false, 'Required', '', null],
    [true, 'Required', '', 'error'],
    [true, 'Required', 0, 'error'],
    [true, undefined, 0, 'normal'],
    [true, undefined, '', 'normal'],
    [true, undefined, 8000, 'correct'],
    // The field holds the text as typed.
    [true, undefined, '0', 'normal'],
    [true, undefined, '5.5', 'correct'],
  ])('goal touched %p with error %p and %p shows %p', (touched, error, value, state) => {
    expect(goalState(touched, error, value)).toBe(state);
  });
});
