import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { NavigationStack, navigationRef } from '@/app/navigation';
import { hideSplashScreen } from '@/app/splashScreen';
import { storedUserId, type StartupSteps } from '@/app/startupSteps';
import { useAppStateRule } from '@/app/useAppStateRule';
import { useSyncTimer } from '@/app/useSyncTimer';
import { AuthLoading, type LoaderHandle } from '@/components/modals';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { isIOS } from '@/core/constants';
import { appLogger } from '@/core/logger';
import { Path } from '@/core/Path';
import {
  activitiesUpdateRequired,
  setAppOpenFromNotification,
  store,
  useAppDispatch,
} from '@/core/store';
import { wait } from '@/core/time';
import { errorReportingService } from '@/platform/errorReporting';
import type { ReceivedNotification } from '@/platform/notifications';
import { startAds } from '@/services/ads';
import { checkActivityPermission } from '@/services/activity/activityPermission';
import { authoriseGoogleFit, unsubscribeGoogleFit } from '@/services/health';
import { configureNotifications } from '@/services/notifications/localNotifications';
import { checkNewApp, getRoute, hideDelay, initSentry } from '@/services/startup';
import { ThemeContext } from '@/theme';

/** What a tapped notification leaves for the Dashboard: today's overview opens. */
export function onAndroidNotification(notification: ReceivedNotification): void {
  appLogger.info('On Notification called ', {
    id: notification.id,
    channelId: notification.channelId,
    userInteraction: notification.userInteraction,
  });
  store.dispatch(setAppOpenFromNotification(true));
}

// Both root modules load on every device; only the running platform's root configures its
// services, so neither touches the other platform's native modules.
if (!isIOS) {
  initSentry();
  configureNotifications({
    // The registration token itself never goes to the log.
    onRegister: () => appLogger.info('TOKEN:'),
    onNotification: onAndroidNotification,
  });
}

/**
 * Google Fit access and the first route. Whatever happens on the way (a refusal, a failed
 * call, a failing theme read), the sequence ends with the overlay closed and the splash
 * screen gone, so the app never stays behind them.
 */
export async function settleAndroidStartup(steps: StartupSteps): Promise<void> {
  steps.loader.current?.loading();
  try {
    try {
      const answer = await authoriseGoogleFit();
      if (answer.success) {
        appLogger.info('On again Auth success: ', answer);
        const route = await getRoute();
        const userId = await storedUserId();
        if (await checkNewApp(userId)) {
          // Just logged out after an update: no sync timer in this run.
          steps.setStartRoute(Path.Welcome);
          await wait(hideDelay);
        } else {
          steps.setStartRoute(route);
          await wait(hideDelay);
          steps.setUserId(userId);
        }
      } else {
        appLogger.error('Error - Google Fit Auth: ', answer);
        appLogger.error('Google Fit Auth not succeeded ', answer);
        steps.setStartRoute(Path.NotAllowed);
        await wait(hideDelay);
      }
    } catch (error) {
      appLogger.error('On again Auth error!', (error as Error)?.message);
      await wait(hideDelay);
    }
    const isDarkTheme = await AsyncStore.getItem(LocalStorageKey.IsDarkTheme, 'false');
    if (isDarkTheme === 'true') steps.toggle(true);
  } catch (error) {
    appLogger.error('Restoring the theme at start failed', (error as Error)?.message);
  } finally {
    steps.setLoading(false);
    steps.loader.current?.dismiss();
    hideSplashScreen();
  }
}

/** The root on Android, and on every platform that is not iOS (the web included). */
function AppAndroidRoot() {
  const loader = useRef<LoaderHandle>(null);
  const [isLoading, setLoading] = useState(true);
  const [startRoute, setStartRoute] = useState<Path>();
  const [userId, setUserId] = useState('');
  const { toggle } = useContext(ThemeContext);
  const dispatch = useAppDispatch();
  const connected = useNetInfo().isConnected === true;

  useEffect(() => {
    void startAds();
  }, []);

  const markStale = useCallback(() => dispatch(activitiesUpdateRequired(true)), [dispatch]);
  useAppStateRule(markStale);

  useEffect(() => {
    checkActivityPermission(false).catch((error: unknown) => {
      appLogger.error('Activity permission check failed', (error as Error)?.message);
    });
  }, []);

  useEffect(() => {
    void settleAndroidStartup({ loader, setStartRoute, setUserId, setLoading, toggle });
    return unsubscribeGoogleFit;
    // The sequence runs once per app run; the theme's setter never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSyncTimer(userId, connected, dispatch);

  if (isLoading) return <AuthLoading ref={loader} />;
  appLogger.info('Open Application');
  return (
    <NavigationContainer ref={navigationRef}>
      {NavigationStack(startRoute ?? Path.Welcome)}
    </NavigationContainer>
  );
}

export const AppAndroid = errorReportingService.get().wrap(AppAndroidRoot);
