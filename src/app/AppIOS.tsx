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
import { WriteAuthStatus } from '@/core/enums';
import { appLogger } from '@/core/logger';
import { Path } from '@/core/Path';
import {
  activitiesUpdateRequired,
  setAppOpenFromNotification,
  store,
  useAppDispatch,
} from '@/core/store';
import { Time, wait } from '@/core/time';
import { errorReportingService } from '@/platform/errorReporting';
import { NotificationFetchResult, type ReceivedNotification } from '@/platform/notifications';
import { AppPermission, PermissionStatus, permissionsService } from '@/platform/permissions';
import { checkActivityPermission } from '@/services/activity/activityPermission';
import { startAds } from '@/services/ads';
import {
  ApplePermission,
  checkHealthKitAvailable,
  healthKitAuthStatus,
  initHealthKit,
} from '@/services/health';
import { configureNotifications } from '@/services/notifications/localNotifications';
import { checkNewApp, getRoute, hideDelay, initSentry } from '@/services/startup';
import { ThemeContext } from '@/theme';

export const healthKitReadTypes: ApplePermission[] = [
  ApplePermission.StepCount,
  ApplePermission.DistanceWalkingRunning,
  ApplePermission.Weight,
  ApplePermission.Water,
];
export const healthKitWriteTypes: ApplePermission[] = [
  ApplePermission.StepCount,
  ApplePermission.Weight,
  ApplePermission.Water,
];

/**
 * When each type counts as missing, by its display name. Distance is only read, and its
 * test is the reverse of the others: only "SharingAuthorized" makes it count.
 */
const statusRules: { type: ApplePermission; name: string; missing(status: string): boolean }[] = [
  {
    type: ApplePermission.StepCount,
    name: 'Steps',
    missing: (status) => status !== WriteAuthStatus.SharingAuthorized,
  },
  {
    type: ApplePermission.DistanceWalkingRunning,
    name: 'Walking + Running Distance',
    missing: (status) => status === WriteAuthStatus.SharingAuthorized,
  },
  {
    type: ApplePermission.Weight,
    name: 'Weight',
    missing: (status) => status !== WriteAuthStatus.SharingAuthorized,
  },
  {
    type: ApplePermission.Water,
    name: 'Water',
    missing: (status) => status !== WriteAuthStatus.SharingAuthorized,
  },
];

/** Asks the status of each type, one after the other, and names the missing ones. */
export async function missingHealthTypes(): Promise<string[]> {
  const missing: string[] = [];
  for (const rule of statusRules) {
    const status = await healthKitAuthStatus(rule.type);
    if (rule.missing(status)) missing.push(rule.name);
  }
  return missing;
}

/** What a tapped notification leaves for the Dashboard; iOS is then told the app is done. */
export function onIOSNotification(notification: ReceivedNotification): void {
  appLogger.info('On Notification called ', {
    id: notification.id,
    channelId: notification.channelId,
    userInteraction: notification.userInteraction,
  });
  store.dispatch(setAppOpenFromNotification(true));
  notification.finish(NotificationFetchResult.NoData);
}

// Both root modules load on every device; only the running platform's root configures its
// services, so neither touches the other platform's native modules.
if (isIOS) {
  initSentry();
  configureNotifications({
    // The registration token itself never goes to the log.
    onRegister: () => appLogger.info('TOKEN:'),
    onNotification: onIOSNotification,
    permissions: { alert: true, badge: true, sound: true },
  });
}

/** Asks for tracking consent while it can still be asked, then starts the ads service. */
export async function startAdsWithConsent(): Promise<void> {
  try {
    const permissions = permissionsService.get();
    const status = await permissions.check(AppPermission.AppTrackingTransparency);
    if (status === PermissionStatus.Denied) {
      await permissions.request(AppPermission.AppTrackingTransparency);
    }
  } catch (error) {
    appLogger.error('Tracking consent check failed', (error as Error)?.message);
  }
  await startAds();
}

/** True when the device has a health store; an error or a plain "no" both mean it has not. */
async function healthStoreAvailable(): Promise<boolean> {
  try {
    return (await checkHealthKitAvailable()) !== false;
  } catch (error) {
    appLogger.error('HealthKit is not available', (error as Error)?.message);
    return false;
  }
}

/**
 * HealthKit access and the first route. Every path waits `hideDelay`, then clears the
 * loading flag and closes the overlay; no answer of the health store leaves it hanging.
 */
export async function settleIOSStartup(steps: StartupSteps): Promise<void> {
  const finish = async (route: Path) => {
    steps.setStartRoute(route);
    await wait(hideDelay);
  };
  steps.loader.current?.loading();
  try {
    const available = await healthStoreAvailable();
    // From here on the overlay is what the user sees.
    hideSplashScreen();
    if (!available) return await finish(Path.NotAvailable);

    try {
      await initHealthKit(healthKitReadTypes, healthKitWriteTypes);
    } catch (error) {
      appLogger.error('HealthKit authorisation failed', (error as Error)?.message);
      return await finish(Path.NotAllowed);
    }

    try {
      const missing = await missingHealthTypes();
      // The names of the missing types are shown nowhere.
      if (missing.length > 0) return await finish(Path.NotAllowed);

      await wait(Time.TwoSeconds);
      const isDarkTheme = await AsyncStore.getItem(LocalStorageKey.IsDarkTheme, 'false');
      if (isDarkTheme === 'true') steps.toggle(true);
      const route = await getRoute();
      const userId = await storedUserId();
      // After a forced logout the timer still runs: its ticks find no stored user id.
      await finish((await checkNewApp(userId)) ? Path.Welcome : route);
      steps.setLoading(false);
      steps.setUserId(userId);
    } catch (error) {
      appLogger.error('HealthKit start-up step failed', (error as Error)?.message);
      await finish(await getRoute());
    }
  } catch (error) {
    appLogger.error('Start-up failed', (error as Error)?.message);
  } finally {
    steps.setLoading(false);
    steps.loader.current?.dismiss();
    hideSplashScreen();
  }
}

/** The root on iOS. */
function AppIOSRoot() {
  const loader = useRef<LoaderHandle>(null);
  const [isLoading, setLoading] = useState(true);
  const [startRoute, setStartRoute] = useState<Path>();
  const [userId, setUserId] = useState('');
  const { toggle } = useContext(ThemeContext);
  const dispatch = useAppDispatch();
  const connected = useNetInfo().isConnected === true;

  useEffect(() => {
    void startAdsWithConsent();
  }, []);

  const markStale = useCallback(() => dispatch(activitiesUpdateRequired(true)), [dispatch]);
  useAppStateRule(markStale);

  useEffect(() => {
    checkActivityPermission(false).catch((error: unknown) => {
      appLogger.error('Activity permission check failed', (error as Error)?.message);
    });
  }, []);

  useEffect(() => {
    void settleIOSStartup({ loader, setStartRoute, setUserId, setLoading, toggle });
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

export const AppIOS = errorReportingService.get().wrap(AppIOSRoot);
