/*
 * Checks that the layout leaves phone screens alone and, in the browser, adds a frame and a focus
 * listener that lasts as long as the mounted screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { ScreenFocusLayout } from '../ScreenFocusLayout';

/**
 * `unsubscribe` is both what `addListener` returns and a field of the fake, so a test can see
 * whether the layout called it.
 */
function fakeNavigation() {
  const unsubscribe = jest.fn();
  return { addListener: jest.fn(() => unsubscribe), isFocused: () => true, unsubscribe };
}

describe('ScreenFocusLayout', () => {
  it.each(['ios', 'android'] as const)(
    'on %s draws the screen as it is and listens to nothing',
    (os) => {
      // Set before rendering, because the layout reads the platform each time it draws.
      jest.replaceProperty(Platform, 'OS', os);
      const navigation = fakeNavigation();
      render(
        <ScreenFocusLayout navigation={navigation} routeName="Dashboard">
          <Text>screen</Text>
        </ScreenFocusLayout>,
      );
      expect(screen.getByText('screen')).toBeTruthy();
      expect(screen.queryByTestId('screen-frame-Dashboard')).toBeNull();
      expect(navigation.addListener).not.toHaveBeenCalled();
    },
  );

  it('in the browser frames the screen, follows its focus events and lets go when it closes', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const navigation = fakeNavigation();
    const { unmount } = render(
      <ScreenFocusLayout navigation={navigation} routeName="Plans">
        <Text>screen</Text>
      </ScreenFocusLayout>,
    );
    expect(screen.getByTestId('screen-frame-Plans')).toBeTruthy();
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    // Unmounting runs the effect's cleanup, the step that gives up the focus listener.
    unmount();
    expect(navigation.unsubscribe).toHaveBeenCalledTimes(1);
  });
});
