import { useCallback } from 'react';

import { errorText } from '@/core/errorText';
import { appLogger } from '@/core/logger';
import { canOpenHealthService, openHealthService } from '@/services/health';

/**
 * The "not available" screen's way out on a phone whose health service is missing or too
 * old: open it in the store (or its settings) so the user can install or update it. Only a
 * device binding offers one; elsewhere the screen shows no such action.
 */
export function useNotAvailable(): { connect?: () => void } {
  const connect = useCallback(() => {
    openHealthService().catch((error: unknown) => {
      appLogger.error('Opening the health service failed: ', errorText(error));
    });
  }, []);
  return canOpenHealthService() ? { connect } : {};
}
