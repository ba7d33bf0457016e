/*
 * Renders the shared controls and checks what assistive technology and keyboard users get from
 * them: roles, names, states, hints, the focus ring and key presses. Most tests find a control by
 * role or label, act on it and read the properties of the rendered tree; the last group calls the
 * helper functions directly. Tests that change something global, such as the timers or the
 * platform name, put it back in a hook after each test, since later tests share it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AnimatedButton } from '@/components/buttons/AnimatedButton';
import {
  ariaState,
  nameOf,
  spaceKeyPress,
  useFocusRing,
} from '@/components/buttons/pressAccessibility';
import { IonicIcon } from '@/components/frame/Icons';
import { Components } from '@/components/index';
import type { InputStateHandle } from '@/components/inputs/InputStateHandle';

/**
 * An image source holds no words, so the cases drawn with it prove that the name comes from the
 * caller or from the control itself.
 */
const picture = { uri: 'file://picture.png' };
const {
  Accordion,
  Avatar,
  BottomTabBar,
  Button,
  CircleButton,
  Confirmation,
  Indicator,
  NavHeader,
  RadioInput,
  RatingView,
  RoundButton,
  RoundTextInput,
  SegmentControl,
  Selector,
  TextInput,
} = Components;

/** A container's role: groups are not one element for a screen reader, so not found by role. */
const roleOf = (name: string) => screen.getByLabelText(name).props.accessibilityRole;

/** Whether a host element announces a state, set through aria props or accessibilityState. */
function stateOf(
  element: { props: Record<string, unknown> },
  key: 'selected' | 'checked' | 'expanded',
) {
  // The aria property wins even when it is false, because ?? moves on only for null or undefined.
  // The result is undefined when neither form mentions the state, which is a different answer from
  // false: not announced, as against announced as off.
  const aria = element.props[`aria-${key}`];
  const state = element.props.accessibilityState as Record<string, unknown> | undefined;
  return aria ?? state?.[key];
}

describe('every pressable is a button named in words', () => {
  it.each<[string, ReactElement, string]>([
    ['a round button, by its text', <RoundButton key="r" text="Save" />, 'Save'],
    [
      'a round button, by the caller',
      <RoundButton key="r" text="+" accessibilityLabel="Add food" />,
      'Add food',
    ],
    [
      'a round button with only a picture',
      <RoundButton key="r" imageUrl={picture} accessibilityLabel="Share" />,
      'Share',
    ],
    ['a plain button, by its default text', <Button key="b" />, 'Button'],
    ['a circle button, by its text', <CircleButton key="c" text="Go" />, 'Go'],
    [
      'a circle button with a picture',
      <CircleButton key="c" imageUrl={picture} accessibilityLabel="Start" />,
      'Start',
    ],
    [
      'an animated button, by its text',
      <AnimatedButton key="a" text="Enable Activities" />,
      'Enable Activities',
    ],
    [
      'an animated button with a picture child, by the caller',
      <AnimatedButton key="a" child={<IonicIcon name="add" />} accessibilityLabel="Synced" />,
      'Synced',
    ],
    ['a back arrow', <NavHeader key="n" title="Detail" backAction={() => {}} />, 'Back'],
    [
      'a back picture',
      <NavHeader key="n" title="Detail" backIcon={picture} backAction={() => {}} />,
      'Back',
    ],
    ['a forward arrow', <NavHeader key="n" title="Plan" forwardAction={() => {}} />, 'Forward'],
    [
      'a forward text',
      <NavHeader key="n" title="Plan" forwardTitle="Save" forwardAction={() => {}} />,
      'Save',
    ],
    ['an avatar, by the name it shows', <Avatar key="v" text="Ann Lee" />, 'Ann Lee'],
    [
      'an avatar without a name',
      <Avatar key="v" base64Icon="data:image/jpeg;base64,AA" />,
      'Profile picture',
    ],
    [
      'an avatar, by the caller',
      <Avatar key="v" text="Ann Lee" accessibilityLabel="Open preferences" />,
      'Open preferences',
    ],
    [
      'the eye of a secured field',
      <RoundTextInput key="i" isSecured value="x" onChangeText={() => {}} />,
      'Show password',
    ],
  ])('%s', (_case, element, name) => {
    render(element);
    // getByRole throws when nothing matches and also when several elements do, so a row passes
    // only if exactly one button carries the name.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('a press by a screen reader reaches onPress', () => {
    const onPress = jest.fn();
    render(<RoundButton text="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name tells the action, not the present state: a hidden password offers "Show password". No
  // property changes between the two checks, so the field itself must remember that it was pressed
  // and rename the button.
  it('the eye button names what it will do next', () => {
    render(<RoundTextInput isSecured value="x" onChangeText={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  // A single blank is a truthy string, so a plain test for a missing title would let it through
  // and leave a button with nothing to read out. The default name has to take over in that case,
  // while the header keeps its own title.
  it('a header action shown as one blank is still named', () => {
    render(<NavHeader title="Preferences" forwardTitle=" " forwardAction={() => {}} />);
    expect(screen.getByRole('button', { name: 'Forward' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Preferences' })).toBeTruthy();
  });
});

describe('the tab bar', () => {
  it('is a row of buttons, the highlighted one selected', () => {
    render(<BottomTabBar title1="Intake" showAction2={false} activeIndex={2} />);
    expect(stateOf(screen.getByRole('button', { name: 'Plan' }), 'selected')).toBe(true);
    // The button that is not highlighted must say false outright, not leave the state out.
    expect(stateOf(screen.getByRole('button', { name: 'Intake' }), 'selected')).toBe(false);
  });

  it('selects none without a highlighted slot, and a press reaches the action', () => {
    const action = jest.fn();
    render(<BottomTabBar showAction2={false} action1={action} />);
    // Without an activeIndex no selected state is set at all, so the expected value is undefined
    // and not false. The name Workout is the bar's default for the slot that action1 serves, as no
    // title is passed.
    expect(stateOf(screen.getByRole('button', { name: 'Workout' }), 'selected')).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Workout' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('choice controls', () => {
  const GENDER = [
    { label: 'Male', value: 'male' },
    { label: 'Female', value: 'female' },
  ];

  // The controls animate their dot, pill and panel: each test plays the animations to their end.
  beforeEach(() => {
    // Installed before a control is rendered, so that the timers its animations start are the fake
    // ones and finishAnimations can run them.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  // runAllTimers also runs timers that other timers queue, which an animation advancing step by
  // step needs. The surrounding act applies the resulting state updates before the next assertion
  // reads the tree.
  const finishAnimations = () => act(() => jest.runAllTimers());

  it('a radio group is named by its label, each option one radio named by its own', () => {
    const setValue = jest.fn();
    render(<RadioInput radioProps={GENDER} label="Gender*" value="male" setValue={setValue} />);
    finishAnimations();
    expect(roleOf('Gender*')).toBe('radiogroup');
    expect(stateOf(screen.getByRole('radio', { name: 'Male' }), 'checked')).toBe(true);
    expect(stateOf(screen.getByRole('radio', { name: 'Female' }), 'checked')).toBe(false);
    // Ring and label are one target.
    fireEvent.press(screen.getByText('Female'));
    // The value property stays "male" after the first press because the mock does not feed the
    // choice back, so this second press on the same option is again a change.
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    // Comparing the whole call list checks three things at once: each press reports once, with one
    // argument, and that argument holds the value without the option's label.
    expect(setValue.mock.calls).toEqual([[{ value: 'female' }], [{ value: 'female' }]]);
  });

  it('a radio group without a label takes the caller name, and a locked one says so', () => {
    render(
      <RadioInput radioProps={GENDER} value="male" editable={false} accessibilityLabel="Gender" />,
    );
    finishAnimations();
    expect(roleOf('Gender')).toBe('radiogroup');
    const male = screen.getByRole('radio', { name: 'Male' });
    // Either form of the disabled state counts: the aria property when there is one, otherwise the
    // flag inside accessibilityState.
    expect(male.props['aria-disabled'] ?? male.props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    ['segment control', <SegmentControl key="s" items={['Week', 'Month']} />],
    ['selector', <Selector key="s" items={['Sun', 'Mon']} />],
  ])('a %s is a tab list whose pressed item becomes the selected tab', (_name, element) => {
    render(element);
    // The elements come in tree order, which is the order of the items, so the first one is the
    // item selected before anything is pressed.
    const [first, second] = screen.getAllByRole('tab');
    expect([stateOf(first, 'selected'), stateOf(second, 'selected')]).toEqual([true, false]);
    fireEvent.press(second);
    finishAnimations();
    // Queried again so that the check reads the tree as it stands after the press. Both values
    // matter: the old tab must lose the state as the new one gains it.
    const after = screen.getAllByRole('tab');
    expect([stateOf(after[0], 'selected'), stateOf(after[1], 'selected')]).toEqual([false, true]);
    // The sliding pill repeats the text for the eye only: one tab per item.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('an accordion says whether it is open, and hides its closed panel', () => {
    render(<Accordion title="About the plan" description="Plan each weekday" />);
    const header = screen.getByRole('button', { name: 'About the plan' });
    expect(stateOf(header, 'expanded')).toBe(false);
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs. The same text has to be found once the header is pressed, so a misspelt description
    // could not make this pass.
    expect(screen.queryByText('Plan each weekday')).toBeNull();
    fireEvent.press(header);
    finishAnimations();
    expect(stateOf(screen.getByRole('button', { name: 'About the plan' }), 'expanded')).toBe(true);
    expect(screen.getByText('Plan each weekday')).toBeTruthy();
  });
});

describe('text inputs', () => {
  // The rows show the order of precedence for a field's name: the caller's accessibilityLabel,
  // then the label, then the placeholder. "Name" beats "Your name", and "Height in feet" beats
  // "Height*", so the asterisk is not read out.
  it.each<[string, ReactElement, string]>([
    [
      'a round input, by its label',
      <RoundTextInput key="i" label="Name" placeholder="Your name" onChangeText={() => {}} />,
      'Name',
    ],
    [
      'a round input without label, by its placeholder',
      <RoundTextInput
        key="i"
        placeholder="Search food"
        iconName="search"
        onChangeText={() => {}}
      />,
      'Search food',
    ],
    [
      'an underlined input, by its label',
      <TextInput key="i" label="Amount" placeholder="Amount" onChangeText={() => {}} />,
      'Amount',
    ],
    [
      'an input, by the caller',
      <RoundTextInput
        key="i"
        label="Height*"
        accessibilityLabel="Height in feet"
        onChangeText={() => {}}
      />,
      'Height in feet',
    ],
  ])('%s', (_case, element, name) => {
    render(element);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('hides the search glyph from a screen reader', () => {
    render(<RoundTextInput placeholder="Search food" iconName="search" onChangeText={() => {}} />);
    // The pattern matches a text of at least one character. The placeholder is a property of the
    // input and not a text element, so it does not count here.
    expect(screen.queryAllByText(/./, { includeHiddenElements: false })).toHaveLength(0);
    // Proves that the glyph is really drawn; without this line the check above would also pass if
    // the icon were missing.
    expect(screen.getAllByText(/./, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  // The state is set through the field's handle and not through properties. The word for the state
  // comes first in the hint, and a message follows after a colon: setError('Too heavy') gives
  // "Error: Too heavy".
  it.each([
    ['error', (h: InputStateHandle) => h.setError(), 'Error'],
    ['error with a message', (h: InputStateHandle) => h.setError('Too heavy'), 'Error: Too heavy'],
    ['correct', (h: InputStateHandle) => h.setCorrect(), 'Correct'],
  ])('announces the %s state with the field', async (_state, set, hint) => {
    let handle: InputStateHandle | null = null;
    render(
      <RoundTextInput
        label="Weight"
        ref={(h) => {
          // Filled when the field mounts, so the handle can be used only after render has
          // returned.
          handle = h;
        }}
        onChangeText={() => {}}
      />,
    );
    // The hint is read from the rendered tree, so act has to let the state change reach it first.
    await act(async () => set(handle!));
    expect(screen.getByLabelText('Weight').props.accessibilityHint).toBe(hint);
    await act(async () => handle!.setNormal());
    // Back in the normal state the hint must be gone altogether, or a screen reader would go on
    // announcing the old error.
    expect(screen.getByLabelText('Weight').props.accessibilityHint).toBeUndefined();
  });
});

describe('overlays', () => {
  it('the busy view is a progress indicator named Loading', () => {
    render(<Indicator />);
    const busy = screen.getByRole('progressbar', { name: 'Loading' });
    expect(busy.props['aria-busy'] ?? busy.props.accessibilityState?.busy).toBe(true);
  });

  it('the question and the rating prompt are named dialogs', () => {
    // The dialogs are looked up by aria-label in the raw tree, which holds components as well as
    // host elements. One label can therefore turn up several times, so the checks ask for more
    // than zero and not for an exact count.
    const { unmount } = render(<Confirmation visible title="Logout" showCancel />);
    expect(
      screen.UNSAFE_root.findAll((n) => n.props['aria-label'] === 'Logout').length,
    ).toBeGreaterThan(0);
    expect(screen.getByRole('header', { name: 'Logout' })).toBeTruthy();
    // Takes the question away before the rating prompt is rendered, so the two dialogs are never
    // mounted together.
    unmount();
    render(<RatingView visible />);
    expect(
      screen.UNSAFE_root.findAll((n) => n.props['aria-label'] === 'Rate Zemvo').length,
    ).toBeGreaterThan(0);
  });
});

// The helper below counts host elements only, whose type is a string, because a component that
// hands its style down would make the same ring count twice. Styles are flattened first as they
// may be nested arrays, and a missing outlineWidth counts as 0.
describe('the focus ring', () => {
  /** Every host element under the tree that draws an outline. */
  const outlined = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style)?.outlineWidth ?? 0) > 0,
    );

  it.each<[string, ReactElement, string]>([
    ['a round button, on its pill', <RoundButton key="r" text="Save" />, 'Save'],
    ['a circle button', <CircleButton key="c" text="Go" />, 'Go'],
    ['a header action', <NavHeader key="n" title="Detail" backAction={() => {}} />, 'Back'],
    ['an avatar', <Avatar key="v" text="Ann Lee" />, 'Ann Lee'],
  ])('shows around %s while it has focus', (_case, element, name) => {
    render(element);
    // Nothing may be outlined before the focus event; otherwise the ring found afterwards could be
    // a permanent border.
    expect(outlined()).toHaveLength(0);
    fireEvent(screen.getByRole('button', { name }), 'focus');
    const [ring] = outlined();
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
      outlineStyle: 'solid',
      outlineWidth: 2,
    });
    fireEvent(screen.getByRole('button', { name }), 'blur');
    expect(outlined()).toHaveLength(0);
  });

  // The number is the corner radius that has to sit on the outlined element itself, so the ring
  // follows the shape of the field: 25 for the rounded box, 6 for the underlined one.
  it.each<[string, ReactElement, number]>([
    [
      'the rounded box of a text field',
      <RoundTextInput key="r" label="Name" onChangeText={() => {}} />,
      25,
    ],
    ['an underlined text field', <TextInput key="t" label="Name" onChangeText={() => {}} />, 6],
  ])('shows on %s while it has focus', (_case, element, borderRadius) => {
    render(element);
    // The event goes to the input, but the ring may be drawn on a box around it, which is why the
    // whole tree is searched for the outline.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    const [ring] = outlined();
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({ outlineWidth: 2, borderRadius });
    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(outlined()).toHaveLength(0);
  });
});

describe('keyboard helpers', () => {
  // Read while the tests are being collected, before one of them has changed the platform.
  const originalOS = Platform.OS;
  afterEach(() => {
    // The property stays configurable so that it can be defined anew by the next test.
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });
  // Must be called before the helper under test, which looks at the platform when it is called.
  const inBrowser = () =>
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });

  // After the role and key, the columns are whether the key event is a repeat, whether the control
  // is disabled, and the expected presses. A held key sends repeats, which must not press again.
  // Enter expects 0 because the browser layer already presses for it, and a second handler would
  // make it two.
  it.each<[string, Parameters<typeof spaceKeyPress>[0], string, boolean, boolean, number]>([
    ['Space on a radio', 'radio', ' ', false, false, 1],
    ['Space on a tab', 'tab', ' ', false, false, 1],
    ['an old browser Space key', 'tab', 'Spacebar', false, false, 1],
    ['a held Space key', 'radio', ' ', true, false, 0],
    ['Space on a disabled tab', 'tab', ' ', false, true, 0],
    ['Enter (pressed by the browser layer itself)', 'radio', 'Enter', false, false, 0],
  ])('in the browser, %s presses %i times', (_case, role, key, repeat, disabled, presses) => {
    inBrowser();
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    // The optional call lets a result without a key handler count as zero presses instead of
    // failing the test.
    spaceKeyPress(role, onPress, disabled).onKeyDown?.({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('leaves Space on a button, and every key on a phone, to the platform', () => {
    inBrowser();
    // An empty object means that no key handler is added: the browser already presses a button on
    // Space, so one more handler would fire onPress twice.
    expect(spaceKeyPress('button', jest.fn())).toEqual({});
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    expect(spaceKeyPress('radio', jest.fn())).toEqual({});
  });

  it('on a phone, focus that fires an event shows the ring until blur', () => {
    let ring: ReturnType<typeof useFocusRing> | undefined;
    // A hook can run only inside a component, so this one draws nothing and passes the hook's
    // result out. The variable is assigned again on every render and so holds the latest state.
    function Probe() {
      ring = useFocusRing();
      return null;
    }
    render(<Probe />);
    expect(ring!.focused).toBe(false);
    // Without act the new render might not have happened yet, and the next line would read the
    // result of the old one.
    act(() => ring!.onFocus());
    expect(ring!.focused).toBe(true);
    act(() => ring!.onBlur());
    expect(ring!.focused).toBe(false);
  });

  // An empty label does not block the text, which is trimmed: '' with "  Save " gives "Save". A
  // text of blanks alone gives undefined and not an empty name, so a caller can tell that it still
  // needs a default.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['Add food', '+', 'Add food'],
    [undefined, 'Save', 'Save'],
    ['', '  Save ', 'Save'],
    [undefined, ' ', undefined],
    [undefined, undefined, undefined],
  ])('names a control labelled %p with text %p as %p', (label, text, name) => {
    expect(nameOf(label, text)).toBe(name);
  });

  it('turns a state into the aria properties both platforms read', () => {
    // A state given as false is kept as false, not dropped, so a control can announce that it is
    // enabled.
    expect(ariaState({ selected: true, disabled: false })).toEqual({
      'aria-selected': true,
      'aria-disabled': false,
    });
    expect(ariaState({ checked: true }, 'radio')).toEqual({ 'aria-checked': true });
    // No state gives an empty object and not undefined, so the result can be used as properties
    // without a check.
    expect(ariaState(undefined)).toEqual({});
  });

  it.each<[boolean, Record<string, unknown>]>([
    [true, { 'aria-current': 'true' }],
    [false, {}],
  ])(
    'in the browser, the selected (%p) one of a row of buttons is its current one',
    (selected, aria) => {
      inBrowser();
      // ARIA does not define aria-selected for buttons, so the highlighted one of a plain row is
      // marked with aria-current instead, and the others get no attribute at all.
      expect(ariaState({ selected })).toEqual(aria);
      // The tab role does support aria-selected, so there both values are written out, false
      // included.
      expect(ariaState({ selected }, 'tab')).toEqual({ 'aria-selected': selected });
    },
  );
});
