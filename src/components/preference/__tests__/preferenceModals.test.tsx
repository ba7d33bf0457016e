/*
 * Tests the about and credits cards, the link opener behind them, the reading of their settings
 * and the toast. The cards are rendered inside a theme provider with made-up settings, while the
 * two `Linking` calls are replaced by spies, so no test leaves the app. Log capture runs around
 * each test, which lets the link tests check for warnings that never reach the screen. The link
 * tests wait on real timers and the toast tests use fake ones, so the two kinds of waiting must
 * stay in their own groups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { logCapture } from '@/base/logger';
import { darkColors, lightColors, ThemeContext, type ThemeValue } from '@/theme';

import { AboutUs } from '../AboutUs';
import { AppToast } from '../AppToast';
import { creditLinkTitles, readCreditSettings, type CreditSettings } from '../creditSettings';
import { HelpedIn, THANKS_TEXT } from '../HelpedIn';
import { openLink } from '../openLink';
import { showToast } from '../toastMessages';

/**
 * The addresses are numbered by title order from 1, so a test can tell which link was pressed: the
 * second title, 'OMNI BMR Calculator', opens the address ending in /2.
 */
const settings: CreditSettings = {
  authorName: 'Mira Quell',
  authorEmail: 'mira@example.com',
  authorBio: 'Builds small apps for healthy days.',
  links: creditLinkTitles('Calc Site').map((title, index) => ({
    title,
    url: `https://example.com/${index + 1}`,
  })),
};

/**
 * Supplies the theme by context, so a test picks light or dark with one flag; `toggle` does
 * nothing because the mode stays fixed within a render.
 */
function renderIn(ui: React.ReactElement, dark = false) {
  const theme: ThemeValue = { colors: dark ? darkColors : lightColors, dark, toggle: () => {} };
  return render(<ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>);
}

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

// By default both calls succeed, and a test that needs a refusal or a failure overrides one of
// them. When a function is already a Jest mock, `spyOn` hands back that same mock with its
// recorded calls, so the clearing is what lets `not.toHaveBeenCalled` speak for the current test
// alone.
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen.mockClear();
  openURL.mockClear();
  logCapture.start();
});
afterEach(() => {
  logCapture.stop();
  jest.restoreAllMocks();
});

/**
 * A press does not return the promise of `openLink`, so there is nothing to await directly. A zero
 * timeout fires after the promise callbacks already queued, by which time the mocked check and
 * open have run. Under fake timers this would never resolve.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the about and credits cards', () => {
  it.each([
    ['AboutUs', AboutUs, 'about-us'],
    ['HelpedIn', HelpedIn, 'helped-in'],
  ] as const)(
    '%s stays hidden without visible, and its close button fires onCancel',
    (_, Card, id) => {
      const onCancel = jest.fn();
      const view = renderIn(<Card settings={settings} onCancel={onCancel} />);
      expect(screen.queryByTestId(id)).toBeNull();
      // `rerender` replaces the whole root element, so the provider has to be given again;
      // `renderIn` wrapped the first render only.
      view.rerender(
        <ThemeContext.Provider value={{ colors: lightColors, dark: false, toggle: () => {} }}>
          <Card visible settings={settings} onCancel={onCancel} />
        </ThemeContext.Provider>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );

  it('the about card shows the author and starts a mail to the address', async () => {
    renderIn(<AboutUs visible settings={settings} />);
    expect(screen.getByText('Mira Quell')).toBeTruthy();
    expect(screen.getByText('  Builds small apps for healthy days.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Write a mail to mira@example.com' }));
    await flush();
    expect(openURL).toHaveBeenCalledWith('mailto:mira@example.com');
  });

  it('the credits card shows the thanks and the four links in order, and opens one', async () => {
    renderIn(<HelpedIn visible settings={settings} />);
    expect(screen.getByText(`    ${THANKS_TEXT}`)).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'OMNI Harris-Benedict Calculator',
      'OMNI BMR Calculator',
      'Very well fit: How Many Calories Do I Need Each Day?',
      'Calc Site: Calorie Calculator',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'OMNI BMR Calculator' }));
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://example.com/2');
    // Opening a link must not close the card: it is still there after the press.
    expect(screen.getByTestId('helped-in')).toBeTruthy();
  });

  it('a link the system cannot open does nothing and shows nothing', async () => {
    canOpen.mockResolvedValue(false);
    renderIn(<HelpedIn visible settings={settings} />);
    fireEvent.press(screen.getByRole('link', { name: 'OMNI BMR Calculator' }));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('helped-in')).toBeTruthy();
  });

  it.each([
    [false, lightColors.overviewModalLight],
    [true, darkColors.overviewModalDark],
  ])('dark %s: the backdrop takes the mode colour', (dark, color) => {
    renderIn(<AboutUs visible settings={settings} />, dark);
    // The style may be an array or nested, so it is flattened before the one colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('about-us').props.style).backgroundColor).toBe(
      color,
    );
  });
});

describe('openLink', () => {
  // Each row holds a function instead of a ready mock because the table is built before
  // `beforeEach` has assigned the spies. In the third row the check still succeeds, so the failure
  // comes from `openURL` itself.
  it.each([
    ['a refused address', () => canOpen.mockResolvedValue(false)],
    ['a failing check', () => canOpen.mockRejectedValue(new Error('no handler'))],
    ['a failing open', () => openURL.mockRejectedValue(new Error('blocked'))],
  ])('ignores %s after logging it', async (_, arrange) => {
    arrange();
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    // The refusal and the two failures log different wordings, so the check looks for the part
    // they share, the address.
    expect(logCapture.has('https://example.com', 'warn')).toBe(true);
  });
});

describe('the credit settings', () => {
  it('reads the texts from the configuration and leaves out links without an address', () => {
    // Titles are paired with addresses by position before the empty ones are dropped, so the third
    // title keeps the third address although the second link is gone. The fourth title has no
    // entry in the list at all, counts as empty and is left out too.
    const read = readCreditSettings({
      authorName: 'Mira',
      authorBio: 'Bio',
      calculatorSiteName: 'Calc',
      authorEmail: 'mira@example.com',
      creditLinks: ['https://a', '', 'https://c'],
    });
    expect(read).toEqual({
      authorName: 'Mira',
      authorEmail: 'mira@example.com',
      authorBio: 'Bio',
      links: [
        { title: 'OMNI Harris-Benedict Calculator', url: 'https://a' },
        { title: 'Very well fit: How Many Calories Do I Need Each Day?', url: 'https://c' },
      ],
    });
  });
});

describe('the toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message as an alert and hides it after its time', () => {
    renderIn(<AppToast duration={4000} />);
    // The toast has to be rendered first: `showToast` keeps no message for a listener that
    // subscribes later.
    act(() => showToast('error', 'Something failed'));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Something failed')).toBeTruthy();
    // Checks both sides of the limit: still shown at 3999 ms, gone at 3999 + 1 = 4000 ms.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Something failed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Something failed')).toBeNull();
  });

  it('a newer message replaces the one showing, with its own time', () => {
    renderIn(<AppToast duration={4000} />);
    act(() => showToast('error', 'First'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showToast('info', 'Second'));
    expect(screen.queryByText('First')).toBeNull();
    // Now 6000 ms after the first message, past its 4000 ms, but only 3000 ms into the second. A
    // timer left over from the first would have hidden the second by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('toast-info')).toBeTruthy();
  });
});
