/*
 * Renders HeaderViewContainer through the dashboard fixture and checks what a user sees and can
 * press: the texts, the sync badge, the permission prompt, the gradient band and the avatar.
 * Callbacks are jest mocks passed as props, so a press is judged by how often its mock ran. The
 * tests share no state; each renders its own header with just the props it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { darkColors, HeaderTransparentArray, lightColors } from '@/theme';

import { HeaderViewContainer } from '../HeaderViewContainer';
import { renderDashboard } from '../__fixtures__/renderDashboard';

describe('HeaderViewContainer', () => {
  it('shows the greeting, date, title and motto, and no badge without a sync state', () => {
    renderDashboard(
      <HeaderViewContainer
        date="Dec 30, 2026"
        name="Hi, Anna lee"
        title="All Activities"
        profileName="Anna lee"
        havePermission
      />,
    );
    // The last two texts are the motto. No prop carries them, so the header has to supply them
    // itself, as two separate texts.
    for (const text of ['Hi, Anna lee', 'Dec 30, 2026', 'All Activities', 'Keep it ', 'Green']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The avatar draws initials from profileName: "Anna lee" gives "AL", so the lower-case l of
    // the second word is raised to a capital.
    expect(screen.getByText('AL')).toBeTruthy();
    // isSynced is left out here, which differs from false: undefined means no badge, false means
    // the off-cloud one.
    expect(screen.queryByTestId('sync-badge')).toBeNull();
  });

  it('turns the pulsing off-cloud badge into a still cloud once synced', () => {
    const onSync = jest.fn();
    const view = renderDashboard(
      <HeaderViewContainer isSynced={false} onSync={onSync} havePermission />,
    );
    expect(screen.getByTestId('sync-badge-off-cloud')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Not synced, sync now'));
    expect(onSync).toHaveBeenCalledTimes(1);
    view.rerenderWith(<HeaderViewContainer isSynced onSync={onSync} havePermission />);
    expect(screen.getByTestId('sync-badge-cloud')).toBeTruthy();
    expect(screen.queryByTestId('sync-badge-off-cloud')).toBeNull();
  });

  it('puts "Enable Activities" in place of the title while the permission is missing', () => {
    const onPermission = jest.fn();
    renderDashboard(
      <HeaderViewContainer
        title="All Activities"
        havePermission={false}
        onPermission={onPermission}
      />,
    );
    expect(screen.queryByText('All Activities')).toBeNull();
    fireEvent.press(screen.getByText('Enable Activities'));
    expect(onPermission).toHaveBeenCalledTimes(1);
  });

  // A band that is not transparent still goes through the gradient, with one colour repeated three
  // times, so it looks flat. The three entries match the three stops at 0, 0.7 and 1 checked
  // below; changing the number of colours means changing the stops too.
  it.each([
    [false, false, Array(3).fill(lightColors.screenBackgroundLightMode)],
    [false, true, Array(3).fill(darkColors.screenBackgroundDarkMode)],
    [true, false, HeaderTransparentArray],
  ])('paints the band (transparent %p, dark %p)', (transparent, dark, colors) => {
    const view = renderDashboard(<HeaderViewContainer transparent={transparent} havePermission />, {
      dark,
    });
    // This query finds the element by its component type and throws on more than one match, so a
    // second LinearGradient inside the header would break the test.
    const band = view.UNSAFE_getByType(LinearGradient);
    expect(band.props.colors).toEqual(colors);
    expect(band.props.locations).toEqual([0, 0.7, 1]);
  });

  it('opens the profile from the avatar', () => {
    const onPress = jest.fn();
    renderDashboard(<HeaderViewContainer profileName="Ann" onPress={onPress} havePermission />);
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The accessible name is the trimmed profile name followed by ", preferences": "  Ann  " is read
  // as "Ann, preferences". With an empty name there is nothing to put before the comma, so the
  // label becomes a plain "Preferences".
  it.each([
    ['ada lovelace', 'ada lovelace, preferences'],
    ['  Ann  ', 'Ann, preferences'],
    ['', 'Preferences'],
  ])('names the avatar of %j by the user and the preferences it opens', (profileName, name) => {
    const onPress = jest.fn();
    renderDashboard(
      <HeaderViewContainer profileName={profileName} onPress={onPress} havePermission />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
