/*
 * Runs the whole refused-access screen with the platform constants switched to Android and checks
 * where each outcome of Connect leads. A grant moves on to the route that getRoute gives, while a
 * refusal or a failed request stays on the screen and is logged. The health and startup services
 * are mocks, so a Connect test sets the answers first, then renders, presses, and reads the
 * navigator's routes or the captured log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  renderScreenStack,
  routeNames,
} from '@/components/observation/__fixtures__/renderScreenStack';
import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';

import NotAllowed from '../index';

// Replaces the two platform flags and keeps the other constants real. It takes effect before the
// screen is imported, so the hook reads isIOS as false.
jest.mock('@/core/constants', () => ({
  ...jest.requireActual('@/core/constants'),
  isIOS: false,
  isAndroid: true,
}));
const mockAuthorise = jest.fn();
/**
 * False by default, so a refusal opens no health service unless a test says otherwise.
 */
const mockCanOpen = jest.fn(() => false);
const mockOpenHealthService = jest.fn(async () => true);
jest.mock('@/services/health', () => ({
  authoriseGoogleFit: () => mockAuthorise(),
  canOpenHealthService: () => mockCanOpen(),
  openHealthService: () => mockOpenHealthService(),
}));
const mockGetRoute = jest.fn();
jest.mock('@/services/startup', () => ({ getRoute: () => mockGetRoute() }));

beforeEach(() => {
  // Forgets recorded calls but keeps the answers set with mockReturnValue or mockResolvedValue,
  // which last until a test sets new ones.
  jest.clearAllMocks();
  logCapture.start();
});
afterEach(() => logCapture.stop());

/**
 * Awaiting the async act lets the whole chain after the press run: the answer, the route lookup
 * and the navigation.
 */
async function pressConnect() {
  await act(async () => fireEvent.press(screen.getByText('Connect')));
}

describe('NotAllowed on Android', () => {
  it.each([Path.Dashboard, Path.Welcome])(
    'goes on to %s, the route getRoute gives, when Google Fit allows the app',
    async (route) => {
      mockAuthorise.mockResolvedValue({ success: true, message: '' });
      mockGetRoute.mockResolvedValue(route);
      const navigation = renderScreenStack(Path.NotAllowed, NotAllowed);
      await pressConnect();
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(logCapture.has('Google Fit Auth success: ', 'info')).toBe(true);
    },
  );

  it('stays and logs the answer when Google Fit refuses', async () => {
    mockAuthorise.mockResolvedValue({ success: false, message: 'Authorization cancelled' });
    const navigation = renderScreenStack(Path.NotAllowed, NotAllowed);
    await pressConnect();
    expect(routeNames(navigation)).toEqual([Path.NotAllowed]);
    expect(logCapture.has('Error - Google Fit Auth: ', 'error')).toBe(true);
    expect(logCapture.has('On connect Auth not success!', 'error')).toBe(true);
    // The route is looked up only after a grant, so a refusal must not reach getRoute.
    expect(mockGetRoute).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'after a refusal opens the health service where access is granted when it has one (%s)',
    async (canOpen, opened) => {
      // The screen asks this only after a refusal; true leads to one opening, false to none, and
      // the user stays on the screen either way.
      mockCanOpen.mockReturnValue(canOpen);
      mockAuthorise.mockResolvedValue({ success: false, message: 'access refused' });
      const navigation = renderScreenStack(Path.NotAllowed, NotAllowed);
      await pressConnect();
      expect(mockOpenHealthService).toHaveBeenCalledTimes(opened);
      expect(routeNames(navigation)).toEqual([Path.NotAllowed]);
    },
  );

  it('stays and logs when the request fails, and can be pressed again', async () => {
    // The two one-time answers are used in order: the first press fails and the second succeeds.
    // The second can only get through if the failure has released the single-flight guard.
    mockAuthorise.mockRejectedValueOnce(new Error('Play services missing'));
    mockAuthorise.mockResolvedValueOnce({ success: true, message: '' });
    mockGetRoute.mockResolvedValue(Path.Dashboard);
    const navigation = renderScreenStack(Path.NotAllowed, NotAllowed);
    await pressConnect();
    expect(logCapture.has('On again Auth error!', 'error')).toBe(true);
    expect(routeNames(navigation)).toEqual([Path.NotAllowed]);
    await pressConnect();
    expect(navigation.getCurrentRoute()?.name).toBe(Path.Dashboard);
  });

  it('ignores a second Connect while the first is running', async () => {
    let answer: (result: { success: boolean; message: string }) => void = () => undefined;
    // The promise stays pending and its resolver is kept in `answer`, so the first request is
    // still running when the second press comes.
    mockAuthorise.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mockGetRoute.mockResolvedValue(Path.Dashboard);
    const navigation = renderScreenStack(Path.NotAllowed, NotAllowed);
    await pressConnect();
    await pressConnect();
    expect(mockAuthorise).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true, message: '' }));
    // One Dashboard entry above NotAllowed shows that the two presses led to a single navigation.
    expect(routeNames(navigation)).toEqual([Path.NotAllowed, Path.Dashboard]);
  });

  it('closes the app on "Close"', () => {
    // The mock stands in for the real exit, so the press can be counted without ending anything.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderScreenStack(Path.NotAllowed, NotAllowed);
    fireEvent.press(screen.getByText('Close'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
