import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Animated, AppState, BackHandler, Easing, Platform } from 'react-native';

import { isAndroid, isIOS, SCREEN_HEIGHT } from '@/core/constants';
import { shareService } from '@/platform/share';
import { useInterstitialAd, type InterstitialAdHandle } from '@/services/ads';

import { DashboardController } from './DashboardController';
import type { DashboardServices } from './dashboardServices';
import type { DashboardHost, ShareContent } from './dashboardTypes';

const OVERVIEW_ANIMATION_MS = 350;
const useNativeDriver = Platform.OS !== 'web';

export interface DashboardNavigation {
  navigate(route: string, params?: object): void;
}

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
    navigate: (route, params) => live.navigation.navigate(route, params),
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

/**
 * Wires the Dashboard's controller to the drawn screen: focus and blur, the return to the
 * foreground, the hardware back button, the overview panel's animated values, the
 * interstitial ad and the share sheet. The controller lives as long as the screen.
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
  const [controller] = useState(
    () => new DashboardController(makeHost(live, overViewOpacity, overViewY), services),
  );

  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  useEffect(() => {
    controller.mount();
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') controller.onAppActive();
    });
    return () => {
      appState.remove();
      controller.dispose();
    };
  }, [controller]);

  useFocusEffect(
    useCallback(() => {
      controller.onFocus();
      // The hardware back button does nothing here (the listener only exists on phones).
      const back =
        isIOS || isAndroid
          ? BackHandler.addEventListener('hardwareBackPress', () => true)
          : undefined;
      return () => {
        back?.remove();
        controller.onBlur();
      };
    }, [controller]),
  );

  return { controller, state, overViewOpacity, overViewY };
}
