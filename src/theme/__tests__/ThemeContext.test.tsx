/*
 * Checks where the app's mode comes from and when it changes: light with an inert toggle when no
 * provider is mounted, otherwise the system scheme at mount and after that `toggle` alone. A probe
 * records the context value at each of its renders, so tests can compare the values themselves, by
 * identity too, as well as the text on screen. Where a provider is rendered, the system scheme is
 * mocked first, because the provider reads it while its state is being created. The last test
 * follows the same mode changes into `useStyle`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Appearance, Text } from 'react-native';

import { darkColors, lightColors } from '../colors';
import { type StyleTheme, ThemeContext, type ThemeValue, ThemeProvider } from '../ThemeContext';
import { useStyle } from '../useStyle';

/**
 * `seen` grows by one entry per render of Probe, and `latest` looks it up when called. Call
 * `latest()` again after a toggle; a value kept from before still shows the old mode.
 */
function captureTheme() {
  const seen: ThemeValue[] = [];
  function Probe() {
    const value = useContext(ThemeContext);
    seen.push(value);
    return <Text>{value.dark ? 'dark' : 'light'}</Text>;
  }
  return { seen, Probe, latest: () => seen[seen.length - 1] };
}

/**
 * The spy is returned so that a test can change the scheme after mounting.
 */
function mockSystemScheme(scheme: 'dark' | 'light' | null) {
  return jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

afterEach(() => jest.restoreAllMocks());

describe('ThemeContext without a provider', () => {
  it('gives the light colours, dark false and a toggle that does nothing', () => {
    const { Probe, latest } = captureTheme();
    render(<Probe />);
    expect(latest().colors).toBe(lightColors);
    expect(latest().dark).toBe(false);
    act(() => latest().toggle(true));
    expect(latest().dark).toBe(false);
    expect(screen.getByText('light')).toBeTruthy();
  });
});

describe('ThemeProvider', () => {
  // A null scheme is not equal to 'dark', so it starts the app light.
  it.each([
    ['dark', true, darkColors],
    ['light', false, lightColors],
    [null, false, lightColors],
  ] as const)('starts from the system scheme %s', (scheme, dark, colors) => {
    mockSystemScheme(scheme);
    const { Probe, latest } = captureTheme();
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(latest().dark).toBe(dark);
    expect(latest().colors).toBe(colors);
  });

  it('treats toggle as a setter: true twice stays dark, false goes light', () => {
    mockSystemScheme('light');
    const { Probe, latest } = captureTheme();
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The repeated true tells a setter from a flip: flipping twice from light would end light
    // again.
    act(() => latest().toggle(true));
    act(() => latest().toggle(true));
    expect(latest().dark).toBe(true);
    expect(latest().colors).toBe(darkColors);
    act(() => latest().toggle(false));
    expect(latest().dark).toBe(false);
    expect(latest().colors).toBe(lightColors);
  });

  it('hands out a new value only when the mode changes', () => {
    mockSystemScheme('dark');
    const { Probe, latest } = captureTheme();
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    const first = latest();
    // Dark is already set, so the provider's memo keeps its object and the identity check holds.
    act(() => first.toggle(true));
    expect(latest()).toBe(first);
    act(() => first.toggle(false));
    expect(latest()).not.toBe(first);
    // `toggle` must keep its identity across modes, since the memoised value depends on it.
    expect(latest().toggle).toBe(first.toggle);
  });

  it('ignores later changes of the system appearance', () => {
    const scheme = mockSystemScheme('light');
    const { Probe, latest } = captureTheme();
    const { rerender } = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Rerendering runs the provider again while the system says dark, but a state initialiser runs
    // only at mount.
    scheme.mockReturnValue('dark');
    rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(latest().dark).toBe(false);
  });
});

describe('useStyle', () => {
  it('builds the sheet from the mode and rebuilds it only when the mode changes', () => {
    mockSystemScheme('light');
    // Created outside Styled, so the builder is the same function at each render and its call
    // count reflects mode changes alone.
    const getStyle = jest.fn(({ dark, colors }: StyleTheme) => ({
      dark,
      background: colors.secondary,
    }));
    const { Probe, latest } = captureTheme();
    let sheet: ReturnType<typeof getStyle> | undefined;
    function Styled({ label }: { label: string }) {
      sheet = useStyle(getStyle);
      return <Text>{label}</Text>;
    }
    // The new label makes Styled render again under the same provider, with the mode unchanged.
    const tree = (label: string) => (
      <ThemeProvider>
        <Probe />
        <Styled label={label} />
      </ThemeProvider>
    );
    const { rerender } = render(tree('one'));
    expect(sheet).toEqual({ dark: false, background: lightColors.secondary });
    rerender(tree('two'));
    expect(getStyle).toHaveBeenCalledTimes(1);

    act(() => latest().toggle(true));
    expect(sheet).toEqual({ dark: true, background: darkColors.secondary });
    expect(getStyle).toHaveBeenCalledTimes(2);
    act(() => latest().toggle(true));
    expect(getStyle).toHaveBeenCalledTimes(2);
  });
});
