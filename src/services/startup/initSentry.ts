import { appLogger } from '@/base/logger';
import { appSettings } from '@/core/settings';
import { errorReportingService } from '@/platform/errorReporting';
import { errorText } from '@/base/errorText';

/**
 * Starts crash and performance reporting. The reporting address is a setting; without one
 * reporting stays off and nothing is sent.
 */
export function initSentry(): void {
  const dsn = appSettings.sentryDsn;
  if (!dsn) {
    appLogger.info('Error reporting is off: no reporting address is set');
    return;
  }
  try {
    errorReportingService.get().init({
      dsn,
      tracesSampleRate: 1,
      experiments: { profilesSampleRate: 1 },
    });
  } catch (error) {
    appLogger.error('Error reporting did not start: ', errorText(error));
  }
}
