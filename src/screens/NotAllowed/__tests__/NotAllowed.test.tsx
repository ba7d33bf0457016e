/*
 * Checks the refused-access screen at two levels. NotAllowedView is first rendered alone with
 * chosen props, to pin down its wording and bold type; then the whole screen is put on a
 * navigation stack to see what a press on the iOS button does. Google Fit is a mock here, so the
 * iOS path can be shown never to ask it.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  renderScreenStack,
  routeNames,
} from '@/components/observation/__fixtures__/renderScreenStack';
import { renderWithStore } from '@/components/observation/__fixtures__/renderWithStore';
import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';

import NotAllowed from '../index';
import { NotAllowedView } from '../NotAllowedView';

const mockAuthorise = jest.fn();
// Jest lifts this call above the imports, before mockAuthorise has its value. The arrow function
// puts off reading it until the screen calls it.
jest.mock('@/services/health', () => ({ authoriseGoogleFit: () => mockAuthorise() }));

/**
 * Double spaces arise where two pieces each bring one: the bold ' ' meets ' please', ' of ' meets
 * ' Apple Health kit', and ' to ' meets ' Zemvo'.
 */
const IOS_MESSAGE = 'To use Zemvo  please turn on all sources of  Apple Health kit to  Zemvo App';
const ANDROID_MESSAGE =
  'To use Zemvo please connect with google account and allow google fit services.';

beforeEach(() => {
  jest.clearAllMocks();
  logCapture.start();
});
afterEach(() => logCapture.stop());

const noop = () => undefined;

describe('NotAllowedView', () => {
  it.each([
    [true, IOS_MESSAGE, 'Open settings'],
    [false, ANDROID_MESSAGE, 'Connect'],
  ])('on iOS %s reads "%s" with the button "%s"', (ios, message, primary) => {
    renderWithStore(
      <NotAllowedView ios={ios} canClose onConnect={noop} onOpenSettings={noop} onClose={noop} />,
    );
    // Exactly as written, double spaces included.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText(message, exact)).toBeTruthy();
    expect(screen.getByText(primary)).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('sets the names of the app and of Apple Health in bold', () => {
    renderWithStore(
      <NotAllowedView ios canClose={false} onConnect={noop} onOpenSettings={noop} onClose={noop} />,
    );
    // The style may be a nested array, so it is flattened to the values that win before the weight
    // is read.
    const weight = (node: ReactTestInstance) =>
      StyleSheet.flatten(node.props.style as StyleProp<TextStyle>).fontWeight;
    const runs = screen.getAllByText(/Zemvo|Apple Health kit/);
    // The outer line holds all of the message; each bold run is a line of its own.
    const boldRuns = runs.filter((run) => typeof run.props.children === 'string');
    // The bold run holding a single space does not match the pattern above, so three of the four
    // bold runs are listed.
    expect(boldRuns.map((run) => run.props.children)).toEqual([
      'Zemvo',
      ' Apple Health kit',
      ' Zemvo',
    ]);
    expect(boldRuns.map(weight)).toEqual(['800', '800', '800']);
    // The outer line must keep another weight, or the bold names would not stand out from it.
    expect(weight(screen.getByText(IOS_MESSAGE))).not.toBe('800');
    expect(screen.queryByText('Close')).toBeNull();
  });
});

describe('NotAllowed on iOS', () => {
  it('opens the Settings app and stays', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const navigation = renderScreenStack(Path.NotAllowed, NotAllowed);
    expect(screen.getByText(IOS_MESSAGE)).toBeTruthy();
    // The async act also lets the promise from openSettings settle before the checks run.
    await act(async () => fireEvent.press(screen.getByText('Open settings')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(mockAuthorise).not.toHaveBeenCalled();
    expect(routeNames(navigation)).toEqual([Path.NotAllowed]);
  });

  it('logs a Settings app that cannot be opened', async () => {
    // The rejection has to end in the hook's own catch, which turns it into the log entry checked
    // below.
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('No settings'));
    renderScreenStack(Path.NotAllowed, NotAllowed);
    await act(async () => fireEvent.press(screen.getByText('Open settings')));
    expect(logCapture.has('Opening the Settings app failed', 'error')).toBe(true);
  });
});
