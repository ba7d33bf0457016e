import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ScreenProps } from '@/screens/ScreenProps';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import type { Path } from '@/core/Path';
import { useAppSelector } from '@/core/store';
import { useSystemBack } from '@/hooks/useSystemBack';
import { AdType, countAdOpportunity, getAdId, useInterstitialAd } from '@/services/ads';

type Navigation = ScreenProps<typeof Path.AddObservation>['navigation'];
type Route = ScreenProps<typeof Path.AddObservation>['route'];

/**
 * The add-reading screen's sequencing: its interstitial, the hardware back button, and what
 * follows a saved reading (the opener's reload, an ad opportunity, leaving).
 */
export function useAddObservation(navigation: Navigation, route: Route) {
  const selectedActivity = useAppSelector((state) => state.app.selectedActivity);
  const { load, show, isClosed } = useInterstitialAd(getAdId(AdType.Interstitial));
  // The ad handle's closed mark outlives the first close: leave only for an ad shown here.
  const showedAd = useRef(false);

  // Leaves only while this screen is on top, so a late answer never pops the screen below.
  const leave = useCallback(() => {
    if (navigation.isFocused()) navigation.pop();
  }, [navigation]);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    if (isClosed && showedAd.current) {
      showedAd.current = false;
      leave();
    }
  }, [isClosed, leave]);

  const goBack = useCallback(() => navigation.pop(), [navigation]);

  // The system back action pops the screen while it is on top.
  useSystemBack(goBack, useIsFocused());

  const openerSave = route.params?.onSave;
  const onSave = useCallback(async () => {
    if (!openerSave) return;
    try {
      await openerSave();
    } catch (error) {
      appLogger.error('Reloading after a saved reading failed: ', errorText(error));
    }
    if (!navigation.isFocused()) {
      appLogger.info('The add-reading screen was left while the reading was saved');
      return;
    }
    if (countAdOpportunity()) {
      showedAd.current = true;
      if (await show()) return;
      showedAd.current = false;
    }
    leave();
  }, [openerSave, navigation, show, leave]);

  return { selectedActivity, onSave, goBack };
}
