/*
 * Exercises the source that loads the later screens once, the preload built on it, and the
 * component that waits for a later screen. Each test that needs a source builds a fresh one over a
 * fake import whose promises it settles by hand, so no loaded screens carry over between tests.
 * Rendering a component made by `laterScreen` asks the source to load; settling the matching
 * import then shows the screen, or leaves the indicator up until another attempt after `RETRY_MS`.
 * Log capture surrounds every test because failed loads are checked through their logged errors.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';
import { darkColors, lightColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { RETRY_MS, laterScreen } from '../LaterScreen';
import { createLaterScreenSource, preloadLaterScreens } from '../laterScreenLoader';
import { type LaterScreens, laterRoutes } from '../laterScreens';
import type { ScreenProps } from '@/screens/ScreenProps';

/** Later screens that each draw their route's name and the parameters they were given. */
function standInScreens(): LaterScreens {
  // The name is closed over while the parameters come from the props, so the drawn text proves
  // both that the right route's component was picked and that its route was passed on.
  const draw = (name: string) =>
    function StandIn({ route }: { route: { params?: object } }) {
      return (
        <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
      );
    };
  // The cast is needed because `Object.fromEntries` gives a plain string-keyed type, not one entry
  // per route.
  return Object.fromEntries(laterRoutes.map((name) => [name, draw(name)])) as never;
}

/** A chunk whose import the test settles: `arrive` or `fail` the next import asked for. */
function controlledChunk() {
  // One entry per import call, in call order: `imports[0]` settles the first attempt, `imports[1]`
  // the second. An entry exists only once the import has been called, so a test must trigger the
  // load before settling it.
  const imports: { resolve(): void; reject(error: Error): void }[] = [];
  const registered: LaterScreens[] = [];
  const importChunk = jest.fn(
    () =>
      new Promise<{ registerLaterScreens(): LaterScreens }>((resolve, reject) => {
        imports.push({
          resolve: () =>
            resolve({
              // The screens are made at registration, not when the import resolves, so the length
              // of `registered` counts registrations, and a second one would answer a different
              // object.
              registerLaterScreens: () => {
                const screens = standInScreens();
                registered.push(screens);
                return screens;
              },
            }),
          reject,
        });
      }),
  );
  return { importChunk, imports, registered };
}

const props = (name: string, params?: object) =>
  ({ navigation: {}, route: { key: name, name, params } }) as unknown as ScreenProps<never>;

beforeEach(() => logCapture.start());
afterEach(() => {
  logCapture.stop();
  // Restored here rather than inside the tests, so a test that fails halfway cannot leave the fake
  // clock to the next one.
  jest.useRealTimers();
});

describe('the later screens source', () => {
  it('imports the chunk once however often it is asked, and registers it once', async () => {
    const chunk = controlledChunk();
    const source = createLaterScreenSource(chunk.importChunk);
    const listener = jest.fn();
    source.subscribe(listener);
    const first = source.load();
    // Asked before the import settles, so this call must be handed the promise that is already
    // pending.
    const second = source.load();
    expect(source.current()).toBeNull();
    chunk.imports[0].resolve();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(source.current()).toBe(a);
    // By now the source answers from the screens it keeps, a different path from the shared
    // pending promise above; the import count must still be 1.
    expect(await source.load()).toBe(a);
    expect(chunk.importChunk).toHaveBeenCalledTimes(1);
    expect(chunk.registered).toHaveLength(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed load: the next call imports again', async () => {
    const chunk = controlledChunk();
    const source = createLaterScreenSource(chunk.importChunk);
    const failed = source.load();
    chunk.imports[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(source.current()).toBeNull();
    // The rejection cleared the pending promise, so this call reaches the import again and adds
    // `imports[1]`.
    const again = source.load();
    chunk.imports[1].resolve();
    const screens = await again;
    expect(source.current()).toBe(screens);
    expect(chunk.importChunk).toHaveBeenCalledTimes(2);
  });

  it('is fetched once the first screen is whole, and a failed fetch is logged', async () => {
    const chunk = controlledChunk();
    const source = createLaterScreenSource(chunk.importChunk);
    let whole: () => void = () => undefined;
    // A promise runs its executor at once, so `whole` already holds the real resolver when this
    // statement ends.
    preloadLaterScreens(source, new Promise<void>((resolve) => (whole = resolve)));
    // Lets queued promise callbacks run. Without this wait the next check would pass even if the
    // preload were about to import without waiting for the first screen.
    await act(async () => {});
    expect(chunk.importChunk).not.toHaveBeenCalled();
    whole();
    await act(async () => {});
    expect(chunk.importChunk).toHaveBeenCalledTimes(1);
    chunk.imports[0].reject(new Error('offline'));
    await act(async () => {});
    expect(logCapture.has('Loading the later screens failed', 'error')).toBe(true);
  });
});

describe('a later screen in the registry', () => {
  it('shows the busy indicator until its chunk arrives, then the screen with its route', async () => {
    const chunk = controlledChunk();
    const source = createLaterScreenSource(chunk.importChunk);
    const Plans = laterScreen(Path.Plans, source);
    render(<Plans {...props(Path.Plans, { index: 2 })} />);
    expect(screen.getByTestId('indicator')).toBeTruthy();
    expect(chunk.importChunk).toHaveBeenCalledTimes(1);
    // Settling inside an async `act` lets the registration, the call to the source's listeners and
    // the redraw finish before the checks.
    await act(async () => chunk.imports[0].resolve());
    expect(screen.queryByTestId('indicator')).toBeNull();
    expect(screen.getByTestId('screen-Plans').props.children).toBe('Plans {"index":2}');
  });

  it('opens at once when the chunk is already there', async () => {
    const chunk = controlledChunk();
    const source = createLaterScreenSource(chunk.importChunk);
    const loading = source.load();
    chunk.imports[0].resolve();
    // Once this has settled, `current()` is no longer null, so the checks after the render need no
    // wait: the very first draw must already be the screen.
    await loading;
    const Detail = laterScreen(Path.Detail, source);
    render(<Detail {...props(Path.Detail)} />);
    expect(screen.getByTestId('screen-Detail')).toBeTruthy();
    expect(screen.queryByTestId('indicator')).toBeNull();
  });

  it('logs a failed load and asks again while it is shown', async () => {
    // The fake clock has to be in place before the load fails, or the wait for the next attempt
    // would run on real time.
    jest.useFakeTimers();
    const chunk = controlledChunk();
    const source = createLaterScreenSource(chunk.importChunk);
    const Onboarding = laterScreen(Path.Onboarding, source);
    const { unmount } = render(<Onboarding {...props(Path.Onboarding)} />);
    await act(async () => chunk.imports[0].reject(new Error('offline')));
    expect(logCapture.has('Loading the Onboarding screen failed', 'error')).toBe(true);
    expect(screen.getByTestId('indicator')).toBeTruthy();
    // Advancing by exactly one `RETRY_MS` takes the import count from 1 to 2.
    await act(async () => jest.advanceTimersByTime(RETRY_MS));
    expect(chunk.importChunk).toHaveBeenCalledTimes(2);
    await act(async () => chunk.imports[1].resolve());
    expect(screen.getByTestId('screen-Onboarding')).toBeTruthy();
    unmount();
  });

  it('stops asking once it is gone', async () => {
    jest.useFakeTimers();
    const chunk = controlledChunk();
    const source = createLaterScreenSource(chunk.importChunk);
    const Preference = laterScreen(Path.Preference, source);
    const { unmount } = render(<Preference {...props(Path.Preference)} />);
    await act(async () => chunk.imports[0].reject(new Error('offline')));
    unmount();
    // Three waiting periods pass, so a timer that outlived the unmount would have raised the count
    // above 1.
    await act(async () => jest.advanceTimersByTime(RETRY_MS * 3));
    expect(chunk.importChunk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark', darkColors],
    ['light', lightColors],
  ] as const)('waits on the screen background of the %s theme', (_mode, colors) => {
    // This import is never settled, which keeps the indicator on screen for the style check.
    const source = createLaterScreenSource(controlledChunk().importChunk);
    const Detail = laterScreen(Path.Detail, source);
    render(
      <ThemeContext.Provider value={{ colors, dark: colors === darkColors, toggle: () => {} }}>
        <Detail {...props(Path.Detail)} />
      </ThemeContext.Provider>,
    );
    // A style may be a nested array; flattening gives the one background that wins.
    const shade = StyleSheet.flatten(screen.getByTestId('indicator').props.style);
    expect(shade.backgroundColor).toBe(colors.screenBackgroundPrimary);
  });

  it('carries its route as its name', () => {
    expect(laterScreen(Path.NotAllowed).displayName).toBe('NotAllowed');
  });
});
