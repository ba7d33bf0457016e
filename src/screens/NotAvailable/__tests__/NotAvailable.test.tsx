/*
 * Checks the no-health-service screen. NotAvailableView is rendered alone where a test needs to
 * choose the platform or the callbacks, and the whole screen is rendered where the hook's own
 * choice of buttons matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreenStack } from '@/components/observation/__fixtures__/renderScreenStack';
import { renderWithStore } from '@/components/observation/__fixtures__/renderWithStore';
import { Path } from '@/core/Path';

import NotAvailable from '../index';
import { NotAvailableView } from '../NotAvailableView';

describe('NotAvailable', () => {
  it.each([
    [true, 'Sorry, application features are not available on this iPhone.'],
    [false, 'Sorry, application features are not available on this Android device.'],
  ])('on iOS %s reads "%s"', (ios, text) => {
    const onClose = jest.fn();
    // Leaving out onConnect is valid: the view then draws Close alone, in the place Connect would
    // take.
    renderWithStore(<NotAvailableView ios={ios} canClose onClose={onClose} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers no "Close" on iOS, which gives apps no way to close themselves', () => {
    renderScreenStack(Path.NotAvailable, NotAvailable);
    expect(
      screen.getByText('Sorry, application features are not available on this iPhone.'),
    ).toBeTruthy();
    // Here canClose comes from the hook rather than from the test, so the platform's own value
    // hides the button.
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('offers "Connect" only when the phone\'s health service can be opened', () => {
    const onConnect = jest.fn();
    renderWithStore(
      <NotAvailableView ios={false} canClose onClose={jest.fn()} onConnect={onConnect} />,
    );
    fireEvent.press(screen.getByText('Connect'));
    expect(onConnect).toHaveBeenCalledTimes(1);
    // Connect is added above Close and does not replace it.
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('offers no "Connect" over the stand-in, which has no store page', () => {
    renderScreenStack(Path.NotAvailable, NotAvailable);
    // The hook passes onConnect only when canOpenHealthService() is true, so the missing button
    // shows it was false in this run.
    expect(screen.queryByText('Connect')).toBeNull();
  });
});
