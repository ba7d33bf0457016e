import { render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { CalculateModal } from '@/components/plans/CalculateModal';

import { RatingView } from '../RatingView';

// In the browser the system back action is Escape: every dialog closes on it. On a phone
// these two keep to their buttons.
describe.each([
  ['the rating prompt', (close: () => void) => <RatingView visible onLater={close} />],
  ['the calculator', (close: () => void) => <CalculateModal onClose={close} />],
])('%s', (_name, draw) => {
  it.each([
    ['web', 1],
    ['ios', 0],
    ['android', 0],
  ])('on %s the back action closes it %i time(s)', (os, closes) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const close = jest.fn();
    render(draw(close));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(closes);
  });
});
