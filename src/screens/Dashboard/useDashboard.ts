import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Animated, AppState, Easing, Platform } from 'react-native';

import { SCREEN_HEIGHT } from '@/core/constants';
import type { Activity } from '@/core/enums';
import { useAppSelector } from '@/core/store';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useSystemBack } from '@/hooks/useSystemBack';
import { shareService } from '@/platform/share';
import { useInterstitialAd, type InterstitialAdHandle } from '@/services/ads';

import { DashboardController } from './DashboardController';
import { DashboardControllerSlot } from './DashboardControllerSlot';
import type { DashboardServices } from './dashboardServices';
import type { DashboardHost, DashboardNavigation, ShareContent } from './dashboardTypes';
import type { DashboardViewProps } from './DashboardView';
import { logFailure } from '@/core/logFailure';

const OVERVIEW_ANIMATION_MS = 350;
const useNativeDriver = Platform.OS !== 'web';

function animateTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: OVERVIEW_ANIMATION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver,
  });
}

/** Hands the captured card to the device's share sheet. */
const shareToSheet = (content: ShareContent): Promise<unknown> => shareService.get().share(content);

/** The handles the host reaches at call time; the screen puts in the latest after each draw. */
class LiveHandles {
  constructor(
    public interstitial: InterstitialAdHandle,
    public navigation: DashboardNavigation,
    public share: (content: ShareContent) => Promise<unknown>,
  ) {}

  update(next: Pick<LiveHandles, 'interstitial' | 'navigation' | 'share'>): void {
    Object.assign(this, next);
  }
}

function makeHost(
  live: LiveHandles,
  overViewOpacity: Animated.Value,
  overViewY: Animated.Value,
): DashboardHost {
  return {
    // The stack is always handed a route's parameters, `undefined` for none.
    navigate: (...to) => live.navigation.navigate(...(to.length === 1 ? [to[0], undefined] : to)),
    // Until the platform has reported a state ("unknown"), the app counts as in front.
    isAppActive: () =>
      AppState.currentState !== 'background' && AppState.currentState !== 'inactive',
    showOverviewPanel: () => {
      Animated.parallel([animateTo(overViewOpacity, 1), animateTo(overViewY, 0)]).start();
    },
    hideOverviewPanel: (done) => {
      Animated.parallel([
        animateTo(overViewOpacity, 0),
        animateTo(overViewY, SCREEN_HEIGHT * 2),
      ]).start(({ finished }) => {
        if (finished) done();
      });
    },
    loadInterstitial: () => live.interstitial.load(),
    showInterstitial: () => live.interstitial.show(),
    share: (content) => live.share(content),
  };
}

/** The hardware back button does nothing on this screen: it is consumed. */
const stayOnBack = (): void => undefined;

/**
 * The Dashboard's sequencing for the drawn screen: it builds the controller, follows focus
 * and blur and the return to the foreground, consumes the hardware back button while the
 * screen is in front, holds the overview panel's animated values, and reaches the
 * interstitial ad and the share sheet. It hands the view what it draws and handlers that
 * return nothing: a failed action is logged here.
 *
 * The controller is built and disposed by the same effect: a second run of that effect
 * (Fast Refresh, StrictMode) disposes the first and builds a fresh one, which loads again.
 * `services` is read once, with the first draw.
 */
export function useDashboard(
  navigation: DashboardNavigation,
  services?: Partial<DashboardServices>,
  share: (content: ShareContent) => Promise<unknown> = shareToSheet,
): DashboardViewProps {
  const interstitial = useInterstitialAd();
  const [live] = useState(() => new LiveHandles(interstitial, navigation, share));
  useLayoutEffect(() => {
    live.update({ interstitial, navigation, share });
  });

  const [overViewOpacity] = useState(() => new Animated.Value(1));
  const [overViewY] = useState(() => new Animated.Value(1));
  const [host] = useState(() => makeHost(live, overViewOpacity, overViewY));
  const [firstServices] = useState(() => services);
  const [slot] = useState(() => new DashboardControllerSlot());

  useEffect(() => {
    const controller = new DashboardController(host, firstServices);
    controller.mount();
    slot.attach(controller);
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') controller.onAppActive();
    });
    return () => {
      appState.remove();
      slot.detach();
      controller.dispose();
    };
  }, [host, firstServices, slot]);

  useFocusEffect(
    useCallback(() => {
      slot.focus();
      return () => slot.blur();
    }, [slot]),
  );

  const state = useSyncExternalStore(slot.subscribe, slot.getState);
  useSystemBack(stayOnBack, state.inFront);

  // A second tap while the first still asks for the connection joins it.
  const [askSync] = useState(() => async () => slot.controller?.onSync());
  const sync = useSingleFlight(askSync, 'Manual sync');
  const [handlers] = useState(() => dashboardHandlers(slot));
  const app = useAppSelector((root) => root.app);

  return {
    state,
    navigation,
    overViewOpacity,
    overViewY,
    isDataSynced: app.isDataSynced,
    activityPermissionStatus: app.activityPermissionStatus,
    isAppOpenFromNotification: app.isAppOpenFromNotification,
    ...handlers,
    onSync: () => {
      // The single flight logs a failure and never rejects.
      void sync();
    },
  };
}

/** The view's handlers, each reaching the controller in the slot when it is called. */
function dashboardHandlers(slot: DashboardControllerSlot) {
  return {
    onAvatarPress: () => slot.controller?.onAvatarPress(),
    onPermission: () => slot.controller?.onPermission(),
    onRefresh: () => {
      slot.controller?.onRefresh().catch(logFailure('Pull to refresh failed: '));
    },
    onAdd: (activity: Activity) => {
      slot.controller?.onAdd(activity).catch(logFailure('The add action failed: '));
    },
    openIntake: () => slot.controller?.openIntake(),
    openPlan: () => slot.controller?.openPlan(),
    onOverviewShow: () => slot.controller?.onOverviewShow(),
    onOverviewClose: () => slot.controller?.onOverviewClose(),
    onCongratulationClose: () => slot.controller?.onCongratulationClose(),
    onShare: (base64: string) => slot.controller?.onShare(base64),
    onRatingPress: () => {
      slot.controller?.onRatingPress().catch(logFailure('The rating prompt failed: '));
    },
    onRatingLater: () => slot.controller?.onRatingLater(),
  } satisfies Omit<
    DashboardViewProps,
    | 'state'
    | 'navigation'
    | 'overViewOpacity'
    | 'overViewY'
    | 'isDataSynced'
    | 'activityPermissionStatus'
    | 'isAppOpenFromNotification'
    | 'onSync'
  >;
}
