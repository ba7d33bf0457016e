/*
 * Checks a group of radio options whose selection belongs to the caller: a press only reports
 * through setValue, and the checked state follows the value property. Rings and buttons are found
 * by test ids built from each option's value, so the values in a list must differ. Colours and
 * sizes are read straight after rendering, with fake timers holding back the dot's animation. The
 * second block sets the platform to web and drives the options with key events instead of presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { CommonColor } from '@/theme';

import { RadioInput } from '../RadioInput';

/**
 * The order matters to the keyboard test below, where an arrow on "male" would lead to "female" if
 * the group were editable.
 */
const GENDER = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];
const ringColor = (value: string) =>
  StyleSheet.flatten(screen.getByTestId(`radio-ring-${value}`).props.style).borderColor;
/**
 * getByTestId throws unless exactly one element matches, so reading the colour also proves that a
 * single option has a dot.
 */
const dotColor = () =>
  StyleSheet.flatten(screen.getByTestId('radio-dot').props.style).backgroundColor;

// The dot grows in on an animation; its frames must not run after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RadioInput', () => {
  it('reports the pressed option, by its button or its label, and leaves the selection to the caller', () => {
    const setValue = jest.fn();
    render(<RadioInput radioProps={GENDER} value="male" setValue={setValue} />);
    fireEvent.press(screen.getByTestId('radio-button-female'));
    fireEvent.press(screen.getByText('Male'));
    // The value stays "male" throughout, so the second call shows that pressing the option already
    // selected is reported as well.
    expect(setValue.mock.calls).toEqual([[{ value: 'female' }], [{ value: 'male' }]]);
    // The press on "female" left no mark, because the test did not pass the new value back in.
    expect(screen.getByTestId('radio-button-male').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('radio-button-female').props.accessibilityState.checked).toBe(false);
  });

  // Each row gives the editable flag, then the expected colours of the dot, the selected ring and
  // the other ring. While not editable all three are the same, so only the dot still tells the
  // options apart.
  it.each([
    [true, CommonColor.radioPrimary, CommonColor.radioPrimary, CommonColor.radioSecondary],
    [false, CommonColor.radioTertiary, CommonColor.radioTertiary, CommonColor.radioTertiary],
  ])(
    'with editable %s draws the dot %s, the selected ring %s and the others %s',
    (editable, dot, selected, other) => {
      render(<RadioInput radioProps={GENDER} value="female" editable={editable} />);
      expect(dotColor()).toBe(dot);
      expect(ringColor('female')).toBe(selected);
      expect(ringColor('male')).toBe(other);
    },
  );

  it('calls nothing on a press while not editable', () => {
    const setValue = jest.fn();
    render(<RadioInput radioProps={GENDER} editable={false} setValue={setValue} />);
    fireEvent.press(screen.getByTestId('radio-button-male'));
    // The label is a press target of its own, so it has to be blocked as well as the button.
    fireEvent.press(screen.getByText('Female'));
    expect(setValue).not.toHaveBeenCalled();
  });

  it('hands numeric option values over as text and matches them against a text value', () => {
    const setValue = jest.fn();
    const levels = [
      { label: 'Sedentary', value: 1.2 },
      { label: 'Light', value: 1.375 },
    ];
    // The value is text while the options hold numbers: "1.375" must match 1.375, and the press
    // below must report "1.2" rather than 1.2.
    render(<RadioInput radioProps={levels} value="1.375" setValue={setValue} />);
    fireEvent.press(screen.getByText('Sedentary'));
    expect(setValue).toHaveBeenCalledWith({ value: '1.2' });
    expect(screen.getByTestId('radio-button-1.375').props.accessibilityState.checked).toBe(true);
  });

  it('shows the label only when given, and no dot without a matching value', () => {
    const view = render(<RadioInput radioProps={GENDER} />);
    expect(screen.queryByText('Gender*')).toBeNull();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    // A value that none of the options has, here "other", counts as no selection and raises no
    // error.
    view.rerender(<RadioInput radioProps={GENDER} label="Gender*" value="other" />);
    expect(screen.getByText('Gender*')).toBeTruthy();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  it('sizes the ring and the dot from its properties', () => {
    render(<RadioInput radioProps={GENDER} value="male" radioOuterSize={20} radioInnerSize={10} />);
    // toMatchObject compares the listed keys only, so other ring styles may change without
    // breaking this test.
    expect(StyleSheet.flatten(screen.getByTestId('radio-ring-male').props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 1.5,
    });
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style)).toMatchObject({
      width: 10,
      height: 10,
    });
  });
});

describe('RadioInput in the browser, by keyboard', () => {
  const LEVELS = [
    { label: 'Sedentary', value: '1.2' },
    { label: 'Light', value: '1.375' },
    { label: 'Moderate', value: '1.55' },
  ];
  const option = (value: string) => screen.getByTestId(`radio-button-${value}`);
  // Sends a key to one option and returns the preventDefault spy, so that a test can check whether
  // the browser's own reaction was held back.
  const press = (value: string, key: string) => {
    const preventDefault = jest.fn();
    fireEvent(option(value), 'keyDown', { key, preventDefault });
    return preventDefault;
  };

  // Replaced before each test renders, so the control sees the web platform from its first render.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('is one Tab stop, on the selected option, else on the first', () => {
    const view = render(<RadioInput radioProps={LEVELS} value="1.375" />);
    // A tabIndex of 0 puts an element in the Tab order; -1 takes it out but lets code focus it.
    // Without a selection the first option has to be the stop, or the keyboard could not enter the
    // group.
    expect(LEVELS.map(({ value }) => option(value).props.tabIndex)).toEqual([-1, 0, -1]);
    view.rerender(<RadioInput radioProps={LEVELS} />);
    expect(LEVELS.map(({ value }) => option(value).props.tabIndex)).toEqual([0, -1, -1]);
  });

  // The last two rows go round the ends, as stepIndex does: from index 2 of 3 forward (2 + 1 + 3)
  // % 3 = 0, and from index 0 back (0 - 1 + 3) % 3 = 2.
  it.each([
    ['1.375', 'ArrowRight', '1.55'],
    ['1.375', 'ArrowDown', '1.55'],
    ['1.375', 'ArrowLeft', '1.2'],
    ['1.375', 'ArrowUp', '1.2'],
    ['1.55', 'ArrowRight', '1.2'],
    ['1.2', 'ArrowLeft', '1.55'],
  ])('from %s, %s chooses %s', (from, key, chosen) => {
    const setValue = jest.fn();
    render(<RadioInput radioProps={LEVELS} value={from} setValue={setValue} />);
    const preventDefault = press(from, key);
    expect(setValue).toHaveBeenCalledWith({ value: chosen });
    // The page does not scroll with the arrow.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('still chooses with Space, and an arrow chooses nothing while not editable', () => {
    const setValue = jest.fn();
    const view = render(<RadioInput radioProps={GENDER} value="male" setValue={setValue} />);
    // Space chooses the option that received the key, not a neighbour, and here that option is not
    // yet selected.
    press('female', ' ');
    expect(setValue).toHaveBeenCalledWith({ value: 'female' });
    // Forgets the call made by Space, so the last assertion sees the arrow key alone.
    setValue.mockClear();
    view.rerender(
      <RadioInput radioProps={GENDER} value="male" editable={false} setValue={setValue} />,
    );
    press('male', 'ArrowRight');
    expect(setValue).not.toHaveBeenCalled();
  });
});
