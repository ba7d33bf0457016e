import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, AppState, BackHandler, Easing, Platform } from 'react-native';

import type { Activity } from '@/core/enums';
import { isAndroid, isIOS, SCREEN_HEIGHT } from '@/core/constants';
import { errorText } from '@/core/errorText';
import { appLogger } from '@/core/logger';
import { useAppSelector } from '@/core/store';
import { shareService } from '@/platform/share';
import { useInterstitialAd, type InterstitialAdHandle } from '@/services/ads';

import { DashboardController, initialDashboardState } from './DashboardController';
import type { DashboardServices } from './dashboardServices';
import type {
  DashboardHost,
  DashboardNavigation,
  DashboardState,
  ShareContent,
} from './dashboardTypes';

export type { DashboardNavigation };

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
    navigate: (...to) => live.navigation.navigate(...to),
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

const logFailure = (what: string) => (error: unknown) => {
  appLogger.error(what, errorText(error));
};

/** Before the first effect has built the controller, the screen draws the starting state. */
const noController = {
  subscribe: () => () => undefined,
  getState: (): DashboardState => initialDashboardState,
};

/**
 * Wires the Dashboard's controller to the drawn screen: focus and blur, the return to the
 * foreground, the hardware back button, the overview panel's animated values, the
 * interstitial ad and the share sheet, and hands the view what it draws and its handlers.
 *
 * The controller is built and disposed by the same effect: a second run of that effect
 * (Fast Refresh, StrictMode) disposes the first and builds a fresh one, which loads again.
 * `services` is read once, with the first draw.
 */
export function useDashboard(
  navigation: DashboardNavigation,
  services?: Partial<DashboardServices>,
  share: (content: ShareContent) => Promise<unknown> = shareToSheet,
) {
  const interstitial = useInterstitialAd();
  const [live] = useState(() => new LiveHandles(interstitial, navigation, share));
  useLayoutEffect(() => {
    live.update({ interstitial, navigation, share });
  });

  const [overViewOpacity] = useState(() => new Animated.Value(1));
  const [overViewY] = useState(() => new Animated.Value(1));
  const [host] = useState(() => makeHost(live, overViewOpacity, overViewY));
  const [firstServices] = useState(() => services);
  const [controller, setController] = useState<DashboardController | null>(null);

  useEffect(() => {
    const made = new DashboardController(host, firstServices);
    setController(made);
    made.mount();
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') made.onAppActive();
    });
    return () => {
      appState.remove();
      made.dispose();
    };
  }, [host, firstServices]);

  const source = controller ?? noController;
  const state = useSyncExternalStore(source.subscribe, source.getState);

  useFocusEffect(
    useCallback(() => {
      controller?.onFocus();
      // The hardware back button does nothing here (the listener only exists on phones).
      const back =
        isIOS || isAndroid
          ? BackHandler.addEventListener('hardwareBackPress', () => true)
          : undefined;
      return () => {
        back?.remove();
        controller?.onBlur();
      };
    }, [controller]),
  );

  const app = useAppSelector((root) => root.app);
  const handlers = useDashboardHandlers(controller);

  return {
    state,
    navigation,
    overViewOpacity,
    overViewY,
    isDataSynced: app.isDataSynced,
    activityPermissionStatus: app.activityPermissionStatus,
    isAppOpenFromNotification: app.isAppOpenFromNotification,
    ...handlers,
  };
}

/**
 * The view's handlers, bound to the controller in use (none before the first effect). None
 * returns a promise: an action's failure is logged here.
 */
function useDashboardHandlers(controller: DashboardController | null) {
  return useMemo(
    () => ({
      onAvatarPress: () => controller?.onAvatarPress(),
      onPermission: () => controller?.onPermission(),
      onSync: () => {
        controller?.onSync().catch(logFailure('Manual sync failed: '));
      },
      onRefresh: () => {
        controller?.onRefresh().catch(logFailure('Pull to refresh failed: '));
      },
      onAdd: (activity: Activity) => {
        controller?.onAdd(activity).catch(logFailure('The add action failed: '));
      },
      openIntake: () => controller?.openIntake(),
      openPlan: () => controller?.openPlan(),
      onOverviewShow: () => controller?.onOverviewShow(),
      onOverviewClose: () => controller?.onOverviewClose(),
      onCongratulationClose: () => controller?.onCongratulationClose(),
      onShare: (base64: string) => controller?.onShare(base64),
      onRatingPress: () => {
        controller?.onRatingPress().catch(logFailure('The rating prompt failed: '));
      },
      onRatingLater: () => controller?.onRatingLater(),
    }),
    [controller],
  );
}

export type DashboardScreenModel = ReturnType<typeof useDashboard>;
