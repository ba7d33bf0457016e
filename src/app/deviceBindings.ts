/* eslint-disable @typescript-eslint/no-require-imports -- each binding loads only on its platform */
import { Platform } from 'react-native';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { adsService } from '@/platform/ads';
import { backgroundTimerService } from '@/platform/backgroundTimer';
import { errorReportingService } from '@/platform/errorReporting';
import { firebaseAuthService } from '@/platform/firebaseAuth';
import { LocalFirebaseAuth } from '@/platform/firebaseAuth/LocalFirebaseAuth';
import { firestoreService } from '@/platform/firestore';
import { LocalFirestore } from '@/platform/firestore/LocalFirestore';
import { googleFitService, LocalGoogleFit } from '@/platform/googleFit';
import { googleSignInService } from '@/platform/googleSignIn';
import { LocalGoogleSignIn } from '@/platform/googleSignIn/LocalGoogleSignIn';
import { healthKitService, LocalHealthKit } from '@/platform/healthKit';
import { notificationService } from '@/platform/notifications';
import { permissionsService } from '@/platform/permissions';
import { ratingService } from '@/platform/rating';
import type { ServiceSlot } from '@/platform/serviceSlot';

/** A slot and the binding that fills it on a phone, made only when the platform is known. */
interface Binding {
  slot: string;
  platforms: readonly ('ios' | 'android')[];
  install(): void;
}

const both = ['ios', 'android'] as const;

function put<T>(slot: ServiceSlot<T>, make: () => T): () => void {
  return () => slot.use(make());
}

/**
 * The device bindings, one per slot. Each module is required only here, after the platform
 * is known, so the browser never loads a native SDK (and Android never loads the HealthKit
 * bridge). Android's health slot keeps the Google Fit interface and is filled by Health
 * Connect, since Google has closed the Google Fit APIs to new apps.
 */
const bindings: readonly Binding[] = [
  {
    slot: 'errorReporting',
    platforms: both,
    install: put(errorReportingService, () => {
      const { SentryErrorReporting } =
        require('@/platform/errorReporting/SentryErrorReporting') as typeof import('@/platform/errorReporting/SentryErrorReporting');
      return new SentryErrorReporting();
    }),
  },
  {
    slot: 'notifications',
    platforms: both,
    install: put(notificationService, () => {
      const { ExpoNotificationCenter } =
        require('@/platform/notifications/ExpoNotificationCenter') as typeof import('@/platform/notifications/ExpoNotificationCenter');
      return new ExpoNotificationCenter();
    }),
  },
  {
    slot: 'permissions',
    platforms: both,
    install: put(permissionsService, () => {
      const { DevicePermissions } =
        require('@/platform/permissions/DevicePermissions') as typeof import('@/platform/permissions/DevicePermissions');
      return new DevicePermissions();
    }),
  },
  {
    slot: 'healthKit',
    platforms: ['ios'],
    install: put(healthKitService, () => {
      const { DeviceHealthKit } =
        require('@/platform/healthKit/DeviceHealthKit') as typeof import('@/platform/healthKit/DeviceHealthKit');
      return new DeviceHealthKit();
    }),
  },
  {
    slot: 'googleFit',
    platforms: ['android'],
    install: put(googleFitService, () => {
      const { HealthConnectGoogleFit } =
        require('@/platform/googleFit/HealthConnectGoogleFit') as typeof import('@/platform/googleFit/HealthConnectGoogleFit');
      return new HealthConnectGoogleFit();
    }),
  },
  {
    slot: 'googleSignIn',
    platforms: both,
    install: put(googleSignInService, () => {
      const { DeviceGoogleSignIn } =
        require('@/platform/googleSignIn/DeviceGoogleSignIn') as typeof import('@/platform/googleSignIn/DeviceGoogleSignIn');
      return new DeviceGoogleSignIn();
    }),
  },
  {
    slot: 'firebaseAuth',
    platforms: both,
    install: put(firebaseAuthService, () => {
      const { DeviceFirebaseAuth } =
        require('@/platform/firebaseAuth/DeviceFirebaseAuth') as typeof import('@/platform/firebaseAuth/DeviceFirebaseAuth');
      return new DeviceFirebaseAuth();
    }),
  },
  {
    slot: 'firestore',
    platforms: both,
    install: put(firestoreService, () => {
      const { DeviceFirestore } =
        require('@/platform/firestore/DeviceFirestore') as typeof import('@/platform/firestore/DeviceFirestore');
      return new DeviceFirestore();
    }),
  },
  {
    slot: 'ads',
    platforms: both,
    install: put(adsService, () => {
      const { DeviceMobileAds } =
        require('@/platform/ads/DeviceMobileAds') as typeof import('@/platform/ads/DeviceMobileAds');
      return new DeviceMobileAds();
    }),
  },
  {
    slot: 'rating',
    platforms: both,
    install: put(ratingService, () => {
      const { ExpoStoreRating } =
        require('@/platform/rating/ExpoStoreRating') as typeof import('@/platform/rating/ExpoStoreRating');
      return new ExpoStoreRating();
    }),
  },
  {
    slot: 'backgroundTimer',
    platforms: both,
    install: put(backgroundTimerService, () => {
      const { DeviceBackgroundTimer } =
        require('@/platform/backgroundTimer/DeviceBackgroundTimer') as typeof import('@/platform/backgroundTimer/DeviceBackgroundTimer');
      return new DeviceBackgroundTimer();
    }),
  },
];

/**
 * The slots whose stand-in must never serve real users: on a phone they would keep health
 * data simulated, the account local and the "cloud copy" on the device.
 */
function standInSlots(os: 'ios' | 'android'): string[] {
  const checks: [string, boolean][] = [
    os === 'ios'
      ? ['healthKit', healthKitService.get() instanceof LocalHealthKit]
      : ['googleFit', googleFitService.get() instanceof LocalGoogleFit],
    ['googleSignIn', googleSignInService.get() instanceof LocalGoogleSignIn],
    ['firebaseAuth', firebaseAuthService.get() instanceof LocalFirebaseAuth],
    ['firestore', firestoreService.get() instanceof LocalFirestore],
  ];
  return checks.filter(([, standIn]) => standIn).map(([slot]) => slot);
}

export interface DeviceBindingOptions {
  /** A release build (not the development build); the stand-in warning is for releases only. */
  release?: boolean;
}

/**
 * On a phone, each outside service with a binding is the device's own; the browser and Jest
 * keep the stand-ins. A binding that cannot be made (its native module missing from the
 * build) is logged and its slot keeps the stand-in, and a release build then names, once,
 * each slot of health, sign-in or cloud that still holds its stand-in.
 */
export function installDeviceBindings(options: DeviceBindingOptions = {}): void {
  const os = Platform.OS;
  if (os !== 'ios' && os !== 'android') return;
  for (const binding of bindings) {
    if (!binding.platforms.includes(os)) continue;
    try {
      binding.install();
    } catch (error) {
      appLogger.error(`The ${binding.slot} device binding failed: ${errorText(error)}`);
    }
  }
  const release = options.release ?? !__DEV__;
  if (!release) return;
  const left = standInSlots(os);
  if (left.length > 0) {
    appLogger.warn(`Release build runs on local stand-ins for: ${left.join(', ')}`);
  }
  closeHealthStandIns(os, left);
}

/**
 * A release build never shows simulated health data: a health slot left on its stand-in
 * answers that the phone has no health service, so the app opens `NotAvailable`.
 */
function closeHealthStandIns(os: 'ios' | 'android', left: readonly string[]): void {
  if (os === 'ios' && left.includes('healthKit')) {
    const { UnavailableHealthKit } =
      require('@/platform/healthKit/UnavailableHealthKit') as typeof import('@/platform/healthKit/UnavailableHealthKit');
    healthKitService.use(new UnavailableHealthKit());
  }
  if (os === 'android' && left.includes('googleFit')) {
    const { UnavailableGoogleFit } =
      require('@/platform/googleFit/UnavailableGoogleFit') as typeof import('@/platform/googleFit/UnavailableGoogleFit');
    googleFitService.use(new UnavailableGoogleFit());
  }
}
