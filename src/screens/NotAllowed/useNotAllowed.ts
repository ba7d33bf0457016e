import { useCallback } from 'react';
import { Linking } from 'react-native';

import type { ScreenProps } from '@/screens/ScreenProps';
import { canCloseApp, closeApp } from '@/components/observation/closeApp';
import { isIOS } from '@/core/constants';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import type { Path } from '@/core/Path';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { authoriseGoogleFit, canOpenHealthService, openHealthService } from '@/services/health';
import { getRoute } from '@/services/startup';

import type { NotAllowedViewProps } from './NotAllowedView';

type Navigation = ScreenProps<typeof Path.NotAllowed>['navigation'];

/**
 * The access-refused screen's actions: ask Google Fit again, or open the iOS Settings app;
 * "Close" where the platform lets an app close itself.
 */
export function useNotAllowed(navigation: Navigation): NotAllowedViewProps {
  // A second press while Google Fit is still answering the first is ignored.
  const connect = useSingleFlight(
    useCallback(async () => {
      try {
        const answer = await authoriseGoogleFit();
        if (answer.success) {
          appLogger.info('Google Fit Auth success: ', answer);
          navigation.navigate(await getRoute());
        } else {
          appLogger.error('Error - Google Fit Auth: ', answer);
          appLogger.error('On connect Auth not success!');
          // Health Connect stops showing its dialog after two refusals; its own settings (or
          // its store page, when it is missing) are then the only place to grant access.
          if (canOpenHealthService()) await openHealthService();
        }
      } catch (error) {
        appLogger.error('On again Auth error!', errorText(error));
      }
    }, [navigation]),
    'Connecting to Google Fit',
  );

  const openSettings = useCallback(() => {
    Linking.openSettings().catch((error: unknown) => {
      appLogger.error('Opening the Settings app failed: ', errorText(error));
    });
  }, []);

  return {
    ios: isIOS,
    canClose: canCloseApp,
    onConnect: () => {
      void connect();
    },
    onOpenSettings: openSettings,
    onClose: closeApp,
  };
}
