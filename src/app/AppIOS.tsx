import {
  afterNotificationPrompt,
  logNotificationRegistration,
  markOpenedFromNotification,
} from '@/app/rootNotifications';
import { hideSplashScreen } from '@/app/splashScreen';
import { storedUserId, type StartupSteps } from '@/app/startupSteps';
import { StartupRoot } from '@/app/StartupRoot';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { isIOS } from '@/core/constants';
import { WriteAuthStatus } from '@/core/enums';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { Path } from '@/core/Path';
import { Time, wait } from '@/core/time';
import { errorReportingService } from '@/platform/errorReporting';
import { NotificationFetchResult, type ReceivedNotification } from '@/platform/notifications';
import { AppPermission, PermissionStatus, permissionsService } from '@/platform/permissions';
import { startAds } from '@/services/ads/startAds';
import {
  ApplePermission,
  checkHealthKitAvailable,
  healthKitAuthStatus,
  initHealthKit,
} from '@/services/health';
import { configureNotifications } from '@/services/notifications/localNotifications';
import { checkNewApp, getRoute, hideDelay, initSentry } from '@/services/startup';

export const healthKitReadTypes: ApplePermission[] = [
  ApplePermission.StepCount,
  ApplePermission.DistanceWalkingRunning,
  ApplePermission.Weight,
  ApplePermission.Water,
];
/** The app writes only the weight and water the user records; steps are only read. */
export const healthKitWriteTypes: ApplePermission[] = [
  ApplePermission.Weight,
  ApplePermission.Water,
];

/**
 * When each type counts as missing, by its display name. HealthKit tells only whether the
 * app may write a type, never whether it may read one, so the gate asks about what the app
 * writes (weight and water); steps, only read, are not asked about, and a user who keeps
 * them private is not locked out. Distance is only read too, and its test is the reverse
 * of the others: only "SharingAuthorized" makes it count.
 */
const statusRules: { type: ApplePermission; name: string; missing(status: string): boolean }[] = [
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
  markOpenedFromNotification(notification);
  notification.finish(NotificationFetchResult.NoData);
}

// Both root modules load on every device; only the running platform's root configures its
// services, so neither touches the other platform's native modules.
if (isIOS) {
  initSentry();
  configureNotifications({
    onRegister: logNotificationRegistration,
    onNotification: onIOSNotification,
    permissions: { alert: true, badge: true, sound: true },
  });
}

/**
 * Asks for tracking consent while it can still be asked, then starts the ads service. The
 * prompt waits for the notification answer and for the app to be active: asked alongside
 * another alert, iOS would answer "not determined" without showing it.
 */
export async function startAdsWithConsent(): Promise<void> {
  try {
    await afterNotificationPrompt();
    const permissions = permissionsService.get();
    const status = await permissions.check(AppPermission.AppTrackingTransparency);
    if (status === PermissionStatus.Denied) {
      await permissions.request(AppPermission.AppTrackingTransparency);
    }
  } catch (error) {
    appLogger.error('Tracking consent check failed', errorText(error));
  }
  await startAds();
}

/** True when the device has a health store; an error or a plain "no" both mean it has not. */
async function healthStoreAvailable(): Promise<boolean> {
  try {
    return (await checkHealthKitAvailable()) !== false;
  } catch (error) {
    appLogger.error('HealthKit is not available', errorText(error));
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
      appLogger.error('HealthKit authorisation failed', errorText(error));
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
      appLogger.error('HealthKit start-up step failed', errorText(error));
      await finish(await getRoute());
    }
  } catch (error) {
    appLogger.error('Start-up failed', errorText(error));
  } finally {
    steps.setLoading(false);
    steps.loader.current?.dismiss();
    hideSplashScreen();
  }
}

/** The root on iOS. */
function AppIOSRoot() {
  return <StartupRoot startAds={startAdsWithConsent} settleStartup={settleIOSStartup} />;
}

export const AppIOS = errorReportingService.get().wrap(AppIOSRoot);
