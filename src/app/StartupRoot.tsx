import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import {
  Activity,
  Fragment,
  startTransition,
  StrictMode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';

import {
  loadFirstScreen,
  NavigationStack,
  navigationRef,
  preloadLaterScreens,
} from '@/app/navigation';
import { firstScreenDrawn } from '@/app/splashScreen';
import type { StartupSteps } from '@/app/startupSteps';
import { useAppStateRule } from '@/app/useAppStateRule';
import { useSyncTimer } from '@/app/useSyncTimer';
// The overlay's own module: the modals' index also holds the dialogs that only later screens draw.
import { AuthLoading } from '@/components/modals/AuthLoading';
import type { LoaderHandle } from '@/components/modals/LoaderHandle';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { Path } from '@/core/Path';
import { activitiesUpdateRequired, useAppDispatch } from '@/core/store';
import { checkActivityPermission } from '@/services/activity/activityPermission';
import { ThemeContext } from '@/theme';

/**
 * Development builds run the screens under StrictMode: each mounts its effects twice, as Fast
 * Refresh re-runs them after an edit, so a screen that does not survive a re-run shows at
 * once. The start-up steps run once per app run and stay outside it.
 */
const ScreenChecks = __DEV__ ? StrictMode : Fragment;

/** The stack opened at `route`, in its navigation container. */
function StartupStack({ route }: { route: Path }) {
  return <NavigationContainer ref={navigationRef}>{NavigationStack(route)}</NavigationContainer>;
}

export interface StartupRootProps {
  /** The platform's way of starting the ads service; nothing waits for it. */
  startAds(): Promise<void>;
  /** The platform's health access and first route, run once when the root first shows. */
  settleStartup(steps: StartupSteps): Promise<void>;
  /** What the platform lets go of when the root unmounts. */
  onUnmount?(): void;
}

/**
 * What the Android and iOS roots share: the state they hold, the five steps that start
 * when the root first shows (ads, the app-state rule, the permission check, the platform's
 * start-up sequence, the sync timer), and what they render. Until the sequence clears the
 * loading flag only the start-up overlay shows; then the stack opens at the chosen route.
 *
 * In the browser the stack is drawn ahead, hidden: once the route is chosen and its first
 * screen is there, React draws the stack at that route behind the overlay while `hideDelay`
 * holds it back and the page is idle (inside a hidden `Activity`: at a low priority, in
 * slices, evaluating the modules it is the first to use; nothing of it is shown, focusable or
 * read out, and none of its effects runs). Clearing the loading flag then only reveals it and
 * runs its effects, so the first screen comes right after the delay rather than after a whole
 * render.
 */
export function StartupRoot({ startAds, settleStartup, onUnmount }: StartupRootProps) {
  const loader = useRef<LoaderHandle>(null);
  const [isLoading, setLoading] = useState(true);
  const [startRoute, setStartRoute] = useState<Path>();
  // In the browser: the route whose first screen is there, at which the stack is drawn ahead.
  const [readyRoute, setReadyRoute] = useState<Path>();
  const [userId, setUserId] = useState('');
  const { toggle } = useContext(ThemeContext);
  const dispatch = useAppDispatch();
  const connected = useNetInfo().isConnected === true;

  useEffect(() => {
    void startAds();
    // Once per app run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markStale = useCallback(() => dispatch(activitiesUpdateRequired(true)), [dispatch]);
  useAppStateRule(markStale);

  useEffect(() => {
    // False: the system settings are never opened from here.
    checkActivityPermission(false).catch((error: unknown) => {
      appLogger.error('Activity permission check failed', errorText(error));
    });
  }, []);

  useEffect(() => {
    const chooseRoute = (route: Path) => {
      // A user-timing mark for the start-up benchmark of the browser build.
      globalThis.performance?.mark?.('zemvo-route-chosen');
      // In the browser every screen but Welcome comes in a chunk of its own, fetched now so
      // that it arrives during hideDelay; a hidden screen would not notice it arrive.
      void loadFirstScreen(route).then(() => setReadyRoute(route));
      setStartRoute(route);
    };
    // In the browser the stack is shown as a transition: what is not drawn ahead yet, React
    // draws in slices between which the page stays responsive, rather than in one long task.
    // The splash stays until the screen is drawn and goes in the frame that shows it.
    const showStack = (loading: boolean) =>
      Platform.OS === 'web' ? startTransition(() => setLoading(loading)) : setLoading(loading);
    void settleStartup({
      loader,
      setStartRoute: chooseRoute,
      setUserId,
      setLoading: showStack,
      toggle,
    });
    return onUnmount;
    // The sequence runs once per app run; the theme's setter never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSyncTimer(userId, connected, dispatch);

  // The stack has drawn its first screen, not yet painted: in the browser the page's splash
  // goes in this same frame, once the sequence has asked to hide it.
  useLayoutEffect(() => {
    if (isLoading) return;
    firstScreenDrawn();
  }, [isLoading]);

  // In the browser the other screens are fetched once the first screen is up and the
  // browser is idle: the bytes before the first screen are the first screen's alone.
  useEffect(() => {
    if (isLoading) return;
    appLogger.info('Open Application');
    preloadLaterScreens();
  }, [isLoading]);

  const route = startRoute ?? Path.Welcome;
  // StrictMode runs the effects of what mounts inside it twice: it mounts with the stack.
  if (Platform.OS !== 'web') {
    return isLoading ? (
      <AuthLoading ref={loader} />
    ) : (
      <ScreenChecks>
        <StartupStack route={route} />
      </ScreenChecks>
    );
  }
  return (
    <>
      {isLoading ? <AuthLoading ref={loader} /> : null}
      {isLoading && readyRoute !== route ? null : (
        // The navigator keeps the first route it was drawn at: a route chosen anew draws the
        // stack anew.
        <ScreenChecks key={route}>
          <Activity mode={isLoading ? 'hidden' : 'visible'}>
            <StartupStack route={route} />
          </Activity>
        </ScreenChecks>
      )}
    </>
  );
}
