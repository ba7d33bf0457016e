/*
 * Checks the input components from the outside: events are fired at the native field, states are
 * set through the ref handle, and the resulting props, texts and flattened styles are read back. A
 * first group runs the same cases on both editable inputs, since they share one editing row; later
 * groups cover what is particular to the round input, the underlined input and the read-only view.
 * The last group tests the decimal-point helper alone. The inputs are controlled, so a case that
 * depends on a new value must draw again with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as NativeTextInput, StyleSheet, Text, View } from 'react-native';

import { IonicIcon } from '@/components/frame/Icons';
import { CommonColor, lightColors } from '@/theme/colors';

import { withSingleDecimalPoint } from '../decimalPoint';
import type { InputStateHandle } from '../InputStateHandle';
import { KeyboardType } from '../KeyboardType';
import { RoundTextInput } from '../RoundTextInput';
import { TextInput } from '../TextInput';
import { TextView } from '../TextView';

/**
 * Merges nested style lists as drawing does, later entries winning. An element without a style
 * gives an empty object, so reading a property from it yields undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Looked up afresh at each call, because props read before a redraw would be stale. The query
 * throws unless exactly one native field is drawn.
 */
const field = () => screen.UNSAFE_getByType(NativeTextInput);
/**
 * Lists the children of each drawn Text in tree order. A placeholder is a prop of the field and
 * not a Text, so it does not appear here; an empty label or message appears as ''.
 */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);
/** The round input's box: the view that carries the state's border colour. */
const box = () =>
  screen.UNSAFE_getAllByType(View).find((view) => styleOf(view).borderWidth === 1.5)!;
/** A message is shown to the eye; assistive technology hears it with the field instead. */
const shownText = (text: string) => screen.getByText(text, { includeHiddenElements: true });

/**
 * Handle calls change state outside any fired event. Awaiting an async `act` also lets updates
 * queued in a promise land before the next assertion.
 */
async function callHandle(run: () => void) {
  await act(async () => run());
}

const editables = [
  ['RoundTextInput', RoundTextInput],
  ['TextInput', TextInput],
] as const;

describe.each(editables)('%s', (_name, Input) => {
  it('reports events in order and shows the label while active', () => {
    const log: string[] = [];
    const { rerender } = render(
      <Input
        label="Amount"
        placeholder="Amount"
        value=""
        onChangeText={(t) => log.push(`change:${t}`)}
        onFocus={() => log.push('focus')}
        onBlur={() => log.push('blur')}
        onSubmit={(t) => log.push(`submit:${t}`)}
      />,
    );
    // Label and placeholder are the same word on purpose: only the label is a Text, so this stays
    // false while the placeholder alone shows it.
    const label = () => texts().includes('Amount');
    expect(label()).toBe(false);

    // Focus alone makes the input active, although the value is still empty.
    fireEvent(field(), 'focus');
    expect(label()).toBe(true);
    fireEvent.changeText(field(), '12');
    expect(label()).toBe(true);
    // Clearing the text while focused hides the label again.
    fireEvent.changeText(field(), '');
    expect(label()).toBe(false);
    fireEvent.changeText(field(), '7');
    // The blur handler decides from the `value` prop, not from the typed text. Without this redraw
    // the value would still be '' and leaving the field would hide the label.
    rerender(
      <Input
        label="Amount"
        placeholder="Amount"
        value="7"
        onChangeText={(t) => log.push(`change:${t}`)}
        onFocus={() => log.push('focus')}
        onBlur={() => log.push('blur')}
        onSubmit={(t) => log.push(`submit:${t}`)}
      />,
    );
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '7' } });
    fireEvent(field(), 'blur');
    // Leaving a field that holds a value keeps the label.
    expect(label()).toBe(true);
    // One entry per event, in firing order: typing and clearing both report a change, and neither
    // the redraw nor the label's switching adds an entry.
    expect(log).toEqual(['focus', 'change:12', 'change:', 'change:7', 'submit:7', 'blur']);
  });

  // The counterpart of leaving a filled field: focus switches the label on, then blur finds value
  // '' and switches it off.
  it('hides the label when the field is left empty', () => {
    render(<Input label="Name" value="" onChangeText={() => {}} />);
    fireEvent(field(), 'focus');
    expect(texts()).toContain('Name');
    fireEvent(field(), 'blur');
    expect(texts()).not.toContain('Name');
  });

  // The caller owns the text. Typing 'abcd' is reported, but as the caller never passes it back
  // the field keeps 'abc'.
  it('shows value, not what was typed, until the caller passes it back', () => {
    const onChangeText = jest.fn();
    render(<Input value="abc" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    expect(field().props.value).toBe('abc');
  });

  it('asks for no capitalisation or correction, the requested keyboard and no underline', () => {
    render(<Input keyboardType={KeyboardType.NumberPad} placeholder="p" onChangeText={() => {}} />);
    // The placeholder colour reaches the two inputs by different routes: the round one derives it
    // from its fill, the underlined one takes the theme's `textInputSecondary`. Both must end at
    // the same colour here, where no theme provider is set.
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'number-pad',
      underlineColorAndroid: 'transparent',
      allowFontScaling: false,
      placeholder: 'p',
      placeholderTextColor: CommonColor.placeHolder,
    });
  });

  // The row's change handler returns before it touches the label or calls the caller when
  // `editable` is false.
  it('fires no change event while not editable', () => {
    const onChangeText = jest.fn();
    render(<Input editable={false} onChangeText={onChangeText} />);
    expect(field().props.editable).toBe(false);
    fireEvent.changeText(field(), 'x');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('hides a secured text behind an eye button that flips it', () => {
    render(<Input isSecured value="secret" onChangeText={() => {}} />);
    // No `iconName` is given, so the eye is the only glyph drawn; a prefix glyph would make this
    // single-element query throw.
    const glyph = () => screen.UNSAFE_getByType(IonicIcon).props.name;
    expect(field().props.secureTextEntry).toBe(true);
    expect(glyph()).toBe('eye');
    // The button's name tells what a press will do, not the present state: 'Show password' while
    // the text is hidden, 'Hide password' once it is revealed.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(glyph()).toBe('eye-off');
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Show password')).toBeTruthy();
  });

  it('draws no eye button for a plain field', () => {
    render(<Input value="x" onChangeText={() => {}} />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByLabelText('Show password')).toBeNull();
  });

  it('does nothing on focus, blur and submit when those events are not given', () => {
    render(<Input value="x" onChangeText={() => {}} />);
    expect(() => {
      fireEvent(field(), 'focus');
      fireEvent(field(), 'blur');
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'x' } });
    }).not.toThrow();
  });

  it('shows an error message in red and clears it on setNormal', async () => {
    const ref = createRef<InputStateHandle>();
    render(<Input ref={ref} label="Weight" onChangeText={() => {}} />);
    await callHandle(() => ref.current!.setError('Too heavy'));
    expect(styleOf(shownText('Too heavy')).color).toBe(CommonColor.red);
    // The correct state replaces the error directly, message and colour together, with no
    // `setNormal` in between.
    await callHandle(() => ref.current!.setCorrect('Fine'));
    expect(styleOf(shownText('Fine')).color).toBe(CommonColor.green);
    await callHandle(() => ref.current!.setNormal());
    expect(screen.queryByText('Fine', { includeHiddenElements: true })).toBeNull();
  });

  it('takes handle calls made while its caller draws', async () => {
    const ref = createRef<InputStateHandle>();
    // React reports a state update made while another component draws through `console.error`. The
    // spy keeps such a report out of the output and lets the case assert that none was made.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Form({ invalid }: { invalid: boolean }) {
      if (invalid) ref.current?.setError('Wrong');
      return <Input ref={ref} onChangeText={() => {}} />;
    }
    // The first draw is a valid one, so that the ref is attached by the time the second draw calls
    // the handle from inside the form's body.
    const { rerender } = render(<Form invalid={false} />);
    await act(async () => rerender(<Form invalid />));
    expect(shownText('Wrong')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('draws a prefix glyph only when iconName is given', () => {
    const { rerender } = render(<Input onChangeText={() => {}} />);
    // Host elements are skipped by their string type. Several component layers may carry the same
    // name prop, hence the check for more than none; the first match is the outermost, the one
    // given the colour.
    const glyphs = () =>
      screen.UNSAFE_root.findAll((n) => n.props.name === 'search' && typeof n.type !== 'string');
    expect(glyphs()).toHaveLength(0);
    rerender(<Input iconName="search" onChangeText={() => {}} />);
    expect(glyphs().length).toBeGreaterThan(0);
    expect(glyphs()[0].props.color).toBe(CommonColor.placeHolder);
  });
});

describe('RoundTextInput', () => {
  it('shows a message under its box, never on the header line, and gives it to the field', async () => {
    const ref = createRef<InputStateHandle>();
    render(<RoundTextInput ref={ref} value="x" onChangeText={() => {}} />);
    // Without a label the round input draws no header line at all, so there is not even an empty
    // Text in the list.
    expect(texts()).toEqual([]);
    await callHandle(() => ref.current!.setError());
    // No message: the state shows by colour alone.
    expect(texts()).toEqual([]);
    expect(styleOf(box()).borderColor).toBe(CommonColor.red);
    // The hint carries the state even without a message, since colour alone tells a screen reader
    // nothing. The hint is the phone's route; in the browser the row uses aria attributes instead.
    expect(field().props.accessibilityHint).toBe('Error');
    await callHandle(() => ref.current!.setError('Minimum height 3 feet'));
    expect(texts()).toEqual(['Minimum height 3 feet']);
    const message = shownText('Minimum height 3 feet');
    // Under the box, not inside it.
    expect(box().findAll((node) => node === message)).toHaveLength(0);
    expect(styleOf(message).color).toBe(CommonColor.red);
    // A screen reader hears it once, with the field.
    expect(screen.queryByText('Minimum height 3 feet')).toBeNull();
    expect(field().props.accessibilityHint).toBe('Error: Minimum height 3 feet');
    await callHandle(() => ref.current!.setNormal());
    expect(texts()).toEqual([]);
    // In the normal state the status text is '' and no hint was given by the caller, so the joined
    // hint is empty and becomes undefined.
    expect(field().props.accessibilityHint).toBeUndefined();
    expect(styleOf(box()).borderColor).toBe(lightColors.textInputTertiary);
  });

  it('keeps its label alone on the header line while a message shows', async () => {
    const ref = createRef<InputStateHandle>();
    render(<RoundTextInput ref={ref} label="Height" value="2" onChangeText={() => {}} />);
    fireEvent(field(), 'focus');
    await callHandle(() => ref.current!.setError('Minimum height 3 feet'));
    // The header is handed the state with its message blanked, so it still draws an empty Text
    // between the two; the filter drops it.
    expect(texts().filter(Boolean)).toEqual(['Height', 'Minimum height 3 feet']);
    expect(box().findAll((node) => node.props.children === 'Height').length).toBeGreaterThan(0);
  });

  it('wraps a long message within the width of its box', async () => {
    const ref = createRef<InputStateHandle>();
    render(<RoundTextInput ref={ref} containerStyle={{ width: 180 }} onChangeText={() => {}} />);
    await callHandle(() => ref.current!.setError('step must be less than or equal to 15000'));
    // The box's numeric width becomes the message's limit. A width such as '100%' is not a number
    // and would set no `maxWidth`.
    expect(styleOf(shownText('step must be less than or equal to 15000')).maxWidth).toBe(180);
  });

  it('lets a block that grows in its row hold the box and its message', () => {
    render(<RoundTextInput containerStyle={{ flex: 1, marginTop: 9 }} onChangeText={() => {}} />);
    // The first View in tree order is the outer block, which holds the box and the message.
    const block = screen.UNSAFE_getAllByType(View)[0];
    // An exact match: `flex` moves to the block, while the margin stays with the box and must not
    // be applied twice. In exchange for its `flex` the box gets the full width of the block.
    expect(styleOf(block)).toEqual({ flex: 1 });
    expect(styleOf(box())).toMatchObject({ width: '100%', marginTop: 9, height: 50 });
    expect(styleOf(box()).flex).toBeUndefined();
  });

  it('keeps the state colour and background over a caller container style', async () => {
    const ref = createRef<InputStateHandle>();
    render(
      <RoundTextInput
        ref={ref}
        containerStyle={{ borderColor: '#123456', backgroundColor: '#654321', marginTop: 9 }}
        onChangeText={() => {}}
      />,
    );
    // The state's colour and the fill come after the caller's style in the list and so win, while
    // the margin, which nothing later sets, gets through.
    expect(styleOf(box())).toMatchObject({
      borderColor: lightColors.textInputTertiary,
      backgroundColor: CommonColor.inputBackground,
      marginTop: 9,
      borderWidth: 1.5,
      height: 50,
    });
    await callHandle(() => ref.current!.setCorrect());
    expect(styleOf(box()).borderColor).toBe(CommonColor.green);
  });

  it('uses a given background colour', () => {
    render(<RoundTextInput backgroundColor="#eeeeee" onChangeText={() => {}} />);
    expect(styleOf(box()).backgroundColor).toBe('#eeeeee');
  });

  // Only the numeric keyboard applies the rule: the first point stays and later ones go, so
  // '1.2.3' shows as '1.23'. The number pad shows the same value untouched.
  it.each([
    [KeyboardType.Numeric, '1.2.3', '1.23'],
    [KeyboardType.Numeric, '1..5', '1.5'],
    [KeyboardType.Numeric, '12.5', '12.5'],
    [KeyboardType.NumberPad, '1.2.3', '1.2.3'],
    [KeyboardType.Default, '1.2.3', '1.2.3'],
  ])('with keyboard %s shows %s as %s', (keyboardType, value, shown) => {
    const onChangeText = jest.fn();
    render(
      <RoundTextInput keyboardType={keyboardType} value={value} onChangeText={onChangeText} />,
    );
    expect(field().props.value).toBe(shown);
    // What the user typed is handed on as it is.
    fireEvent.changeText(field(), '1.2.3.4');
    expect(onChangeText).toHaveBeenCalledWith('1.2.3.4');
  });

  it.each([
    [15, 15],
    [undefined, undefined],
  ])('limits the length to %s characters', (limit, maxLength) => {
    render(<RoundTextInput limit={limit} onChangeText={() => {}} />);
    expect(field().props.maxLength).toBe(maxLength);
  });

  // An empty keyboard type is turned into undefined, so no keyboard name is passed on to the
  // field.
  it('gives the platform default keyboard for an empty keyboard type', () => {
    render(<RoundTextInput keyboardType="" onChangeText={() => {}} />);
    expect(field().props.keyboardType).toBeUndefined();
  });
});

describe('TextInput', () => {
  it('carries its test identifier, "text-input" by default', () => {
    const { rerender } = render(<TextInput onChangeText={() => {}} />);
    expect(field().props.testID).toBe('text-input');
    rerender(<TextInput testID="amount" onChangeText={() => {}} />);
    expect(field().props.testID).toBe('amount');
  });

  it('colours its underline by state', async () => {
    const ref = createRef<InputStateHandle>();
    render(<TextInput ref={ref} onChangeText={() => {}} />);
    // The underline's identifier is built from the input's own, here the default one, plus
    // '-underline'.
    const underline = () => styleOf(screen.getByTestId('text-input-underline'));
    expect(underline()).toMatchObject({
      height: 1,
      backgroundColor: lightColors.textInputTertiary,
    });
    await callHandle(() => ref.current!.setError());
    expect(underline().backgroundColor).toBe(CommonColor.red);
    // Setting the same state twice must keep it, not toggle it.
    await callHandle(() => ref.current!.setError());
    expect(underline().backgroundColor).toBe(CommonColor.red);
    await callHandle(() => ref.current!.setCorrect());
    expect(underline().backgroundColor).toBe(CommonColor.green);
  });

  // The decimal-point rule belongs to the round input; this one passes its value straight to the
  // field, even with the numeric keyboard.
  it('applies no decimal-point rule', () => {
    render(<TextInput keyboardType={KeyboardType.Numeric} value="1.2.3" onChangeText={() => {}} />);
    expect(field().props.value).toBe('1.2.3');
  });
});

describe('TextView', () => {
  it('shows its text over an underline that follows the handle, without messages', async () => {
    const ref = createRef<InputStateHandle>();
    render(<TextView ref={ref} text="12-25-2026" style={{ marginTop: 2 }} />);
    const underline = () => styleOf(screen.getByTestId('text-view-underline')).backgroundColor;
    expect(screen.getByText('12-25-2026')).toBeTruthy();
    expect(underline()).toBe(lightColors.textInputTertiary);
    // The handle type allows a message, but this view reads only the status, so the underline
    // changes colour and no text appears.
    await callHandle(() => ref.current!.setCorrect('ignored'));
    expect(underline()).toBe(CommonColor.green);
    expect(screen.queryByText('ignored')).toBeNull();
    await callHandle(() => ref.current!.setError('ignored'));
    expect(underline()).toBe(CommonColor.red);
    await callHandle(() => ref.current!.setNormal());
    expect(underline()).toBe(lightColors.textInputTertiary);
  });

  it('shows an empty text by default', () => {
    render(<TextView />);
    // One Text is still drawn for an absent text, holding '' rather than undefined.
    expect(texts()).toEqual(['']);
  });
});

describe('withSingleDecimalPoint', () => {
  // In '.1.2.' the leading point is the first and stays; the two after it are dropped, which
  // leaves '.12'. Texts with at most one point come back unchanged.
  it.each([
    ['', ''],
    ['12', '12'],
    ['12.5', '12.5'],
    ['1.2.3', '1.23'],
    ['1..5', '1.5'],
    ['.1.2.', '.12'],
  ])('shows %p as %p', (value, shown) => {
    expect(withSingleDecimalPoint(value)).toBe(shown);
  });
});
