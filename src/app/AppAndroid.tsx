import { markOpenedFromNotification, logNotificationRegistration } from '@/app/rootNotifications';
import { hideSplashScreen } from '@/app/splashScreen';
import { storedUserId, type StartupSteps } from '@/app/startupSteps';
import { StartupRoot } from '@/app/StartupRoot';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { isIOS } from '@/core/constants';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { Path } from '@/core/Path';
import { wait } from '@/core/time';
import { errorReportingService } from '@/platform/errorReporting';
import { startAds } from '@/services/ads/startAds';
import { authoriseGoogleFit, unsubscribeGoogleFit } from '@/services/health/googleFitAccess';
import { configureNotifications } from '@/services/notifications/localNotifications';
import { checkNewApp, getRoute, hideDelay, initSentry } from '@/services/startup';

/** What a tapped notification leaves for the Dashboard: today's overview opens. */
export const onAndroidNotification = markOpenedFromNotification;

// Both root modules load on every device; only the running platform's root configures its
// services, so neither touches the other platform's native modules.
if (!isIOS) {
  initSentry();
  configureNotifications({
    onRegister: logNotificationRegistration,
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
      } else if (answer.unavailable) {
        // No usable health service on this phone (Health Connect missing or too old).
        appLogger.error('Health service not available: ', answer);
        steps.setStartRoute(Path.NotAvailable);
        await wait(hideDelay);
      } else {
        appLogger.error('Error - Google Fit Auth: ', answer);
        appLogger.error('Google Fit Auth not succeeded ', answer);
        steps.setStartRoute(Path.NotAllowed);
        await wait(hideDelay);
      }
    } catch (error) {
      appLogger.error('On again Auth error!', errorText(error));
      await wait(hideDelay);
    }
    const isDarkTheme = await AsyncStore.getItem(LocalStorageKey.IsDarkTheme, 'false');
    if (isDarkTheme === 'true') steps.toggle(true);
  } catch (error) {
    appLogger.error('Restoring the theme at start failed', errorText(error));
  } finally {
    steps.setLoading(false);
    steps.loader.current?.dismiss();
    hideSplashScreen();
  }
}

/** The root on Android, and on every platform that is not iOS (the web included). */
function AppAndroidRoot() {
  return (
    <StartupRoot
      startAds={startAds}
      settleStartup={settleAndroidStartup}
      onUnmount={unsubscribeGoogleFit}
    />
  );
}

export const AppAndroid = errorReportingService.get().wrap(AppAndroidRoot);
