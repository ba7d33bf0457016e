import { useCallback } from 'react';

import { canCloseApp, closeApp } from '@/components/observation/closeApp';
import { isIOS } from '@/core/constants';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { canOpenHealthService, openHealthService } from '@/services/health';

import type { NotAvailableViewProps } from './NotAvailableView';

/**
 * The "not available" screen's ways out: "Close" where the platform lets an app close
 * itself, and on a phone whose health service is missing or too old, opening it in the store
 * (or its settings) so the user can install or update it. Only a device binding offers that;
 * elsewhere the screen shows no such action.
 */
export function useNotAvailable(): NotAvailableViewProps {
  const connect = useCallback(() => {
    openHealthService().catch((error: unknown) => {
      appLogger.error('Opening the health service failed: ', errorText(error));
    });
  }, []);
  return {
    ios: isIOS,
    canClose: canCloseApp,
    onClose: closeApp,
    ...(canOpenHealthService() ? { onConnect: connect } : {}),
  };
}
