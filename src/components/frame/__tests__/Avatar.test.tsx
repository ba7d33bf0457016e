/*
 * Checks when an avatar draws its picture and when it falls back to initials on a disc: with no
 * picture, with an empty string, and after the picture fails to load. A failure belongs to the
 * mounted avatar, so a new picture does not clear it but a fresh mount does. Presses and the
 * warning logged on a failure are checked as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logCapture } from '@/base/logger';
import { CommonColor } from '@/theme';

import { Avatar } from '../Avatar';

/**
 * The payloads differ so that a test can hand over a changed picture and can search the log for
 * the first one's data.
 */
const PHOTO = 'data:image/jpeg;base64,AAAA';
const OTHER_PHOTO = 'data:image/jpeg;base64,BBBB';

describe('Avatar', () => {
  it('shows the picture when one is given and calls onPress on a press', () => {
    const onPress = jest.fn();
    render(<Avatar text="Ann Lee" base64Icon={PHOTO} onPress={onPress} />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: PHOTO });
    expect(screen.queryByText('AL')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar-photo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])(
    'shows the initials on the default disc without a picture (%j)',
    (base64Icon) => {
      render(<Avatar text="Ann Lee" base64Icon={base64Icon} />);
      expect(screen.getByText('AL')).toBeTruthy();
      expect(
        StyleSheet.flatten(screen.getByTestId('avatar-initials').props.style).backgroundColor,
      ).toBe(CommonColor.defaultAvatar);
    },
  );

  it('switches to the initials on the caller colour after a load error and stays there', () => {
    logCapture.start();
    const disc = { backgroundColor: '#86efac' };
    const view = render(<Avatar text="Ann Lee" base64Icon={PHOTO} textAvatarViewStyle={disc} />);
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'bad data' } });
    expect(screen.getByText('AL')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('avatar-initials').props.style).backgroundColor,
    ).toBe('#86efac');
    expect(logCapture.has('Avatar picture could not be loaded', 'warn')).toBe(true);
    // The warning may tell of the failure but must not carry the picture: 'AAAA' is the payload of
    // PHOTO, searched for in each captured line as JSON.
    expect(logCapture.lines.some((line) => JSON.stringify(line).includes('AAAA'))).toBe(false);

    // The same mounted avatar gets a new picture here, and still keeps to the initials.
    view.rerender(<Avatar text="Ann Lee" base64Icon={OTHER_PHOTO} textAvatarViewStyle={disc} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByText('AL')).toBeTruthy();
  });

  it('tries the picture again when a new avatar is created', () => {
    const first = render(<Avatar base64Icon={PHOTO} />);
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: {} });
    // Unmounting is what drops the remembered failure; a rerender would keep it, as the test above
    // shows.
    first.unmount();
    render(<Avatar base64Icon={PHOTO} />);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
  });

  it('shows a plain disc for an empty name and does nothing on a press without onPress', () => {
    render(<Avatar text="" />);
    expect(() => fireEvent.press(screen.getByTestId('avatar-initials'))).not.toThrow();
    expect(screen.getByTestId('avatar-initials').props.children).toBeTruthy();
  });
});
