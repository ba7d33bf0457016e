/*
 * Renders the whole Welcome screen under the app's providers, in both themes, and follows a press
 * through to the navigation call. Navigation is a bare mock, so only navigate may be called on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/onboarding/__fixtures__/onboardingFixtures';

import Welcome from '../index';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

describe('Welcome', () => {
  it.each([false, true])('shows the title, tagline and motto (dark %p)', (dark) => {
    renderWithProviders(
      <Welcome navigation={{ navigate: jest.fn() } as never} route={{} as never} />,
      {
        dark,
      },
    );
    expect(screen.getByRole('header')).toHaveTextContent('Welcome to Zemvo');
    expect(screen.getByText('Move toward healthy life')).toBeTruthy();
    // The pattern finds the text that starts the motto; the second check then covers its full
    // content, with the last word.
    expect(screen.getByText(/Keep it/)).toHaveTextContent('Keep it Green');
  });

  it('"Let\'s Start!" opens the onboarding', () => {
    const navigate = jest.fn();
    renderWithProviders(<Welcome navigation={{ navigate } as never} route={{} as never} />);
    fireEvent.press(screen.getByText("Let's Start!"));
    expect(navigate).toHaveBeenCalledWith('Onboarding');
  });
});
