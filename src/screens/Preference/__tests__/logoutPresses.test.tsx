/*
 * Checks that a second press on the unsynced-edit confirmation does not log out twice. Each case
 * stores an edit not yet uploaded, runs the logout hook up to its second question, then calls one
 * captured handler twice with a different gap between the calls. Spies on the wipe, both sign-outs
 * and the navigation reset count the effects, and the stored record shows the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';

import type { LoaderHandle } from '@/components/modals/LoaderHandle';
import { initialPreference, RealmUtils, SchemaName, type UserPreference } from '@/core/database';
import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';
import { DataSync } from '@/services/cloud/DataSync';
import {
  ada,
  type CloudStandIns,
  emptyDevice,
  installCloudStandIns,
  preferenceOf,
  stored,
} from '@/__fixtures__/testKit';
import { ThemeProvider } from '@/theme';

import { usePreferenceLogout } from '../usePreferenceLogout';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

const flush = (ms = 0) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, which a logout that alternates
    // awaits and delays needs; act applies the resulting state updates before the test reads them.
    await jest.advanceTimersByTimeAsync(ms);
  });

let standIns: CloudStandIns;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  standIns = installCloudStandIns();
  await emptyDevice();
  // An edit the cloud does not hold: the logout asks before it deletes it.
  await RealmUtils.write(
    SchemaName.UserPreference,
    preferenceOf(ada, { uploaded: false, name: 'Ada edited' }),
    initialPreference,
  );
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  logCapture.start();
});

afterEach(() => {
  logCapture.stop();
  // Takes the spies off again. The wipe spy sits on a shared prototype, so without this its calls
  // would add up from case to case and break the counts of one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The screen's logout, asked and answered up to the question about the unsynced edit. */
async function askedAboutUnsynced() {
  const navigation = { reset: jest.fn() };
  const loader = {
    current: { loading: jest.fn(), dismiss: jest.fn(), isLoading: () => false } as LoaderHandle,
  };
  const view = renderHook(() => usePreferenceLogout(navigation, loader), { wrapper });
  // Answers the first question; the unsynced one appears only after the time advanced below.
  act(() => view.result.current.question.confirm());
  await flush(1000);
  expect(view.result.current.unsynced.shown).toBe(true);
  return { navigation, view };
}

describe('"Log out anyway" pressed twice', () => {
  it.each([
    ['at once', 0],
    ['50 ms later', 50],
    ['200 ms later', 200],
    ['400 ms later', 400],
    ['after Welcome shows', 'afterWelcome'] as const,
  ])('%s logs out once: one wipe, one sign-out, one return to Welcome', async (_, second) => {
    // The spy goes on the prototype, where the method is found, and still calls through, so the
    // wipe really happens and the final check on the record has meaning.
    const wipes = jest.spyOn(Object.getPrototypeOf(DataSync) as typeof DataSync, 'clearDBAll');
    const cloudSignOuts = jest.spyOn(standIns.auth, 'signOut');
    const googleSignOuts = jest.spyOn(standIns.signIn, 'signOut');
    const { navigation, view } = await askedAboutUnsynced();
    // Both presses go to the handler the button held when it was first pressed.
    const { confirm } = view.result.current.unsynced;

    act(() => confirm());
    if (second === 'afterWelcome') {
      await flush(1000);
      expect(navigation.reset).toHaveBeenCalledTimes(1);
      // Welcome replaced the screen.
      view.unmount();
    } else {
      await flush(second);
    }
    // After an unmount this still calls the old closure, so the guard against a second run has to
    // hold without the screen.
    act(() => confirm());
    // Gives a wrongly started second logout time to reach its effects before they are counted.
    await flush(2000);

    expect(wipes).toHaveBeenCalledTimes(1);
    expect(cloudSignOuts).toHaveBeenCalledTimes(1);
    expect(googleSignOuts).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Path.Welcome }] });
    expect(await stored<UserPreference>(SchemaName.UserPreference)).toMatchObject({
      userId: null,
    });
  });
});
