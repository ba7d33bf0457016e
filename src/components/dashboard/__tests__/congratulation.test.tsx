/*
 * Drives the congratulation dialog and the sharing helper against local capture and share services
 * that record their requests. In the dialog, a press on "Share" leads to a capture whose base64
 * text goes to onShare; the helper turns such text into a share request. Both services and the log
 * capture are shared by all tests here, so they are set up and reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { logCapture } from '@/base/logger';
import { LocalShare, shareService } from '@/platform/share';
import { LocalViewCapture, SAMPLE_JPEG_BASE64, viewCaptureService } from '@/platform/viewCapture';

import { Congratulation } from '../Congratulation';
import { congratulationShareContent, shareCongratulationPicture } from '../shareCongratulation';
import { renderDashboard } from '../__fixtures__/renderDashboard';

/**
 * Only the step goal is met, 8200 of 8000, while hydration stands at 1200 of 2500. The expected
 * message is therefore the one about steps, and it quotes the target, not the value.
 */
const reached = {
  stepSuccess: true,
  stepTarget: 8000,
  stepValue: 8200,
  hydrationSuccess: false,
  hydrationTarget: 2500,
  hydrationValue: 1200,
};

/**
 * Made anew for each test, so recorded requests and a failure set by one test do not reach the
 * next.
 */
let capture: LocalViewCapture;
beforeEach(() => {
  capture = new LocalViewCapture();
  viewCaptureService.use(capture);
  logCapture.start();
});
afterEach(() => {
  viewCaptureService.reset();
  shareService.reset();
  logCapture.stop();
});

/**
 * The test renderer measures nothing, so the layout event has to be sent by hand. Until it
 * arrives, the dialog ignores "Share".
 */
function layOut() {
  fireEvent(screen.getByTestId('congratulation-capture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
  });
}

describe('Congratulation', () => {
  it('shows the title, the name and the message, and closes on "Continue"', () => {
    const onClose = jest.fn();
    renderDashboard(
      <Congratulation visible name="Anna" congratulation={reached} onClose={onClose} />,
    );
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('You reached to move goal with more than 8000 steps.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back action', () => {
    const onClose = jest.fn();
    const view = renderDashboard(
      <Congratulation visible congratulation={reached} onClose={onClose} />,
    );
    // On Android the modal reports the back button through this event, so it is raised on the
    // Modal itself.
    fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the name line out for an empty name and keeps the title', () => {
    renderDashboard(<Congratulation visible congratulation={reached} />);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // A conditional child that is left out still occupies a slot in `children`, so empty slots are
    // dropped before counting. With no name passed, three children remain.
    expect(
      screen.getByTestId('congratulation-capture').props.children.filter(Boolean),
    ).toHaveLength(3);
  });

  it('captures the picture area as a JPEG of quality 0.9 and hands the base64 to onShare', async () => {
    const onShare = jest.fn();
    renderDashboard(<Congratulation visible congratulation={reached} onShare={onShare} />);
    // Has to come before the press, or no capture is requested.
    layOut();
    fireEvent.press(screen.getByText('Share'));
    // The capture finishes asynchronously; the empty async act lets its promise settle before
    // anything is checked.
    await act(async () => {});
    expect(capture.requests).toHaveLength(1);
    expect(capture.requests[0].options).toEqual({
      format: 'jpg',
      quality: 0.9,
      result: 'base64',
      fileName: 'congratulations',
    });
    expect(onShare).toHaveBeenCalledWith(SAMPLE_JPEG_BASE64);
  });

  it('does nothing before the area is ready, and calls nothing when the capture fails', async () => {
    const onShare = jest.fn();
    renderDashboard(<Congratulation visible congratulation={reached} onShare={onShare} />);
    fireEvent.press(screen.getByText('Share'));
    await act(async () => {});
    // The early press is dropped before it reaches the capture service.
    expect(capture.requests).toHaveLength(0);

    // Set only now, so the failure meets the second press, when the area is ready. It ends in the
    // log and onShare gets no call, not even one with an empty picture.
    capture.failure = new Error('capture refused');
    layOut();
    fireEvent.press(screen.getByText('Share'));
    await act(async () => {});
    expect(onShare).not.toHaveBeenCalled();
    expect(logCapture.has('Congratulation picture capture failed', 'error')).toBe(true);
  });

  it('is hidden while not visible', () => {
    renderDashboard(<Congratulation congratulation={reached} />);
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});

describe('sharing the picture', () => {
  it('opens the share sheet with the title, the message and the picture address', async () => {
    const sheet = new LocalShare();
    shareService.use(sheet);
    // The call is not awaited, so the act below gives the share time to reach the sheet.
    shareCongratulationPicture('AAAA');
    await act(async () => {});
    // The bare base64 text is wrapped as a JPEG data address, which matches the jpg format the
    // dialog captures in.
    expect(sheet.requests).toEqual([
      { title: 'Zemvo', message: 'Keep it Green', url: 'data:image/jpeg;base64,AAAA' },
    ]);
    expect(congratulationShareContent('B').url).toBe('data:image/jpeg;base64,B');
  });

  it('logs a share the platform refuses instead of leaving it unhandled', async () => {
    const sheet = new LocalShare();
    // Makes the sheet reject. The helper has to catch that itself, because its caller does not
    // wait for a result and the rejection would otherwise go unhandled.
    sheet.refusal = new Error('no share sheet');
    shareService.use(sheet);
    shareCongratulationPicture('AAAA');
    await act(async () => {});
    expect(logCapture.has('Congratulation share failed', 'error')).toBe(true);
  });
});
