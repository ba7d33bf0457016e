/*
 * Covers picking a day at three levels: the openingDate rule alone, the phone modal around the
 * system picker, and the browser modal around a date input. The phone modal is taken from the
 * components index and the browser one is imported directly. All three share the same maximum, a
 * mid-afternoon moment, which shows that bounds count as whole days. Each modal is judged by what
 * it passes to onConfirm and onCancel.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Components } from '@/components';

import { openingDate } from '../pickerDate';
import { WebDatePickerModal } from '../WebDatePickerModal';

// Local days; the tests run in a zone with daylight saving.
const day = (year: number, month: number, date: number, hour = 0) =>
  new Date(year, month - 1, date, hour);
/**
 * 15:00 rather than midnight, so a comparison by exact time instead of by day would give a
 * different answer for later hours of December 30.
 */
const MAX = day(2026, 12, 30, 15);

describe('openingDate', () => {
  beforeAll(() => {
    // The rows below are built before this hook runs, so the "now" they expect is written out as
    // the same 9 o'clock. The fake clock doesn't advance by itself, which allows an exact match.
    jest.useFakeTimers({ now: day(2026, 12, 30, 9) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // Both sides are compared by start of day. December 30 at 20:00 is later than the 15:00 maximum
  // but on the same day, so it comes back unchanged, while January 2, 2027 is moved to the maximum
  // itself, hour included. In the last row the missing date first becomes now, in 2026, and is
  // then pulled back to the 2001 maximum.
  it.each<[string, Date | null | undefined, Date | undefined, Date | undefined, Date]>([
    ['a readable date within the bounds', day(2026, 3, 8, 2), undefined, MAX, day(2026, 3, 8, 2)],
    ['an empty date, on now', null, undefined, undefined, day(2026, 12, 30, 9)],
    ['a missing date, on now', undefined, undefined, MAX, day(2026, 12, 30, 9)],
    ['an invalid date, on now', new Date(NaN), undefined, MAX, day(2026, 12, 30, 9)],
    ['a date after the maximum, on the maximum', day(2027, 1, 2), undefined, MAX, MAX],
    [
      'a later hour of the maximum day, unchanged',
      day(2026, 12, 30, 20),
      undefined,
      MAX,
      day(2026, 12, 30, 20),
    ],
    [
      'a date before the minimum, on the minimum',
      day(1899, 1, 1),
      day(1900, 1, 1),
      MAX,
      day(1900, 1, 1),
    ],
    [
      'an empty date with both bounds in the past, on the maximum',
      null,
      day(2000, 1, 1),
      day(2001, 1, 1),
      day(2001, 1, 1),
    ],
  ])('opens %s', (_case, date, minimum, maximum, expected) => {
    expect(openingDate(date, minimum, maximum).getTime()).toBe(expected.getTime());
  });
});

describe('DatePickerModal on the phones', () => {
  // The system picker slides its sheet in: the test's clock plays the slide to its end.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is listed in the components index and opens the system picker in date mode', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { DatePickerModal } = Components;
    render(
      <DatePickerModal
        isVisible
        date={new Date(NaN)}
        maximumDate={MAX}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    act(() => jest.runAllTimers());
    const picker = screen.UNSAFE_getByType(DateTimePickerModal);
    expect(picker.props).toMatchObject({ isVisible: true, mode: 'date', maximumDate: MAX });
    // The modal was given an invalid date; the system picker must still receive a real one.
    expect(Number.isNaN(picker.props.date.getTime())).toBe(false);
    picker.props.onConfirm(day(2026, 4, 20));
    picker.props.onCancel();
    expect(onConfirm).toHaveBeenCalledWith(day(2026, 4, 20));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('confirms the day the wheel was turned to', () => {
    const onConfirm = jest.fn();
    const { DatePickerModal } = Components;
    render(
      <DatePickerModal
        isVisible
        date={day(2026, 3, 8)}
        maximumDate={MAX}
        onConfirm={onConfirm}
        onCancel={() => {}}
      />,
    );
    act(() => jest.runAllTimers());
    const wheel = screen.UNSAFE_getByType(DateTimePicker);
    // The turn below is reported through onValueChange, so this pins down that the wheel isn't
    // also given an onChange handler.
    expect(wheel.props.onChange).toBeUndefined();
    const turnedTo = day(2026, 4, 20);
    const event = { nativeEvent: { timestamp: turnedTo.getTime(), utcOffset: 0 } };
    act(() => {
      wheel.props.onValueChange(event, turnedTo);
    });
    // Turning the wheel only changes the pending day; the opener hears of it when Confirm is
    // pressed.
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(turnedTo);
  });
});

describe('WebDatePickerModal', () => {
  // extra is spread last, so a test can add a minimum. The returned change helper imitates a
  // browser event, in which the new text is found at target.value.
  const open = (date: Date, extra: { minimumDate?: Date } = {}) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <WebDatePickerModal
        isVisible
        date={date}
        maximumDate={MAX}
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...extra}
      />,
    );
    const input = screen.getByLabelText('Date');
    const change = (value: string) => fireEvent(input, 'change', { target: { value } });
    return { onConfirm, onCancel, input, change };
  };

  it('opens on the given day, bounded by the maximum, and confirms the picked day at local midnight', () => {
    // Opened at 14:00, but the input holds only a day, so the hour plays no part. The confirmed
    // value must equal local April 20 at 00:00; reading the text as UTC would give another moment
    // in zones away from UTC.
    const { onConfirm, input, change } = open(day(2026, 3, 8, 14));
    expect(input.props).toMatchObject({ type: 'date', value: '2026-03-08', max: '2026-12-30' });
    change('2026-04-20');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(day(2026, 4, 20));
  });

  // One day past the maximum, one day before the minimum, and no day at all: each must lead to the
  // same hint and a disabled button.
  it.each([
    ['a day after the maximum', '2026-12-31'],
    ['an emptied input', ''],
    ['a day before the minimum', '1899-12-31'],
  ])('cannot confirm %s', (_case, value) => {
    const { onConfirm, change } = open(day(2026, 3, 8), { minimumDate: day(1900, 1, 1) });
    change(value);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Pick a day from Jan 01, 1900 to Dec 30, 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('confirms with Enter in the input, and only a day within the bounds', () => {
    const { onConfirm, input, change } = open(day(2026, 3, 8));
    change('2027-01-01');
    // Enter doesn't go through the button, so disabling that is not enough; the bounds have to
    // hold on this path as well. December 30 itself is then accepted, since the maximum day is
    // included.
    fireEvent(input, 'keyDown', { key: 'Enter' });
    expect(onConfirm).not.toHaveBeenCalled();
    change('2026-12-30');
    fireEvent(input, 'keyDown', { key: 'Enter' });
    expect(onConfirm).toHaveBeenCalledWith(day(2026, 12, 30));
  });

  it('reports Cancel and draws nothing while hidden', () => {
    const { onCancel, onConfirm } = open(day(2026, 3, 8));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Redrawn with isVisible false to check that the date input is removed from the tree.
    screen.rerender(
      <WebDatePickerModal isVisible={false} date={MAX} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(screen.queryByLabelText('Date')).toBeNull();
  });
});
