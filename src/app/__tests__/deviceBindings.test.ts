/* eslint-disable @typescript-eslint/no-require-imports -- the failing-binding cases load the modules afresh */
import { NativeModules, Platform } from 'react-native';

import { installDeviceBindings } from '@/app/deviceBindings';
import { logCapture } from '@/base/logger';
import { adsService, LocalMobileAds } from '@/platform/ads';
import { DeviceMobileAds } from '@/platform/ads/DeviceMobileAds';
import { backgroundTimerService, LocalBackgroundTimer } from '@/platform/backgroundTimer';
import { DeviceBackgroundTimer } from '@/platform/backgroundTimer/DeviceBackgroundTimer';
import { errorReportingService } from '@/platform/errorReporting';
import { LocalErrorReporting } from '@/platform/errorReporting/LocalErrorReporting';
import { SentryErrorReporting } from '@/platform/errorReporting/SentryErrorReporting';
import { firebaseAuthService } from '@/platform/firebaseAuth';
import { DeviceFirebaseAuth } from '@/platform/firebaseAuth/DeviceFirebaseAuth';
import { firestoreService } from '@/platform/firestore';
import { DeviceFirestore } from '@/platform/firestore/DeviceFirestore';
import { LocalFirestore } from '@/platform/firestore/LocalFirestore';
import { googleFitService, LocalGoogleFit } from '@/platform/googleFit';
import {
  HEALTH_CONNECT_NATIVE_METHODS,
  HealthConnectGoogleFit,
} from '@/platform/googleFit/HealthConnectGoogleFit';
import { UnavailableGoogleFit } from '@/platform/googleFit/UnavailableGoogleFit';
import { googleSignInService } from '@/platform/googleSignIn';
import { DeviceGoogleSignIn } from '@/platform/googleSignIn/DeviceGoogleSignIn';
import { healthKitService, LocalHealthKit } from '@/platform/healthKit';
import { DeviceHealthKit } from '@/platform/healthKit/DeviceHealthKit';
import { UnavailableHealthKit } from '@/platform/healthKit/UnavailableHealthKit';
import { LocalNotificationCenter, notificationService } from '@/platform/notifications';
import { ExpoNotificationCenter } from '@/platform/notifications/ExpoNotificationCenter';
import { LocalPermissions, permissionsService } from '@/platform/permissions';
import { DevicePermissions } from '@/platform/permissions/DevicePermissions';
import { LocalStoreRating, ratingService } from '@/platform/rating';
import { ExpoStoreRating } from '@/platform/rating/ExpoStoreRating';

// The native SDKs, at their boundary: making a binding asks nothing of them.
jest.mock('expo-notifications');
// Jest lifts these jest.mock calls above the imports, so the binding modules imported at the top
// already load against them. An empty object is enough where the module is only loaded and none of
// its functions is called.
jest.mock('expo-store-review', () => ({}));
jest.mock('react-native-health-connect', () => ({}));
// The HealthKit library builds its calls from Nitro hybrid objects when it loads; a build
// without them fails right there.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    // Reading a property the object lacks falls through to the Proxy on its prototype, which
    // answers with a function returning undefined, so a method call made while the library loads
    // succeeds whatever its name.
    createHybridObject: () =>
      Object.create(new Proxy({}, { get: () => () => undefined })) as object,
  },
}));
// With __esModule set, a default import receives the inner empty object; without it, the import
// would be the whole wrapper.
jest.mock('react-native-background-timer', () => ({ __esModule: true, default: {} }));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn() }));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {},
  statusCodes: {},
}));
jest.mock('@react-native-firebase/auth', () => ({}));
jest.mock('@react-native-firebase/firestore', () => ({}));
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  // The default export is a function because users of this library call it to get the ads object.
  default: () => ({}),
  AdEventType: {},
  InterstitialAd: {},
  BannerAd: () => null,
}));

/**
 * The slots outlive a test, and installDeviceBindings changes what they hold. afterEach resets
 * them from this list, so a slot missing here would carry its device binding into the next test.
 */
const slots = [
  notificationService,
  permissionsService,
  healthKitService,
  googleFitService,
  googleSignInService,
  firebaseAuthService,
  firestoreService,
  adsService,
  ratingService,
  errorReportingService,
  backgroundTimerService,
];

/** A bridgeless legacy or turbo module: its methods on the prototype, none its own. */
function nativeModule(methods: readonly string[]): object {
  // For the method list ['a'], Object.keys of the result is empty while reading a still gives a
  // function. A presence check that looked at own keys would find nothing, so the tests hold the
  // binding to reading the methods themselves.
  return Object.create(Object.fromEntries(methods.map((method) => [method, jest.fn()]))) as object;
}

/** Health Connect's native module, as a build with it linked presents it. */
function linkHealthModules(modules: typeof NativeModules): void {
  // The names come from the binding's own list, so a method added there is present here too. The
  // modules object is a parameter because an isolated load of react-native has its own.
  modules.HealthConnect = nativeModule(HEALTH_CONNECT_NATIVE_METHODS);
}

beforeEach(() => {
  // Capture starts before the install, since the tests judge it by the lines it logs; those that
  // expect no lines need a capture with nothing left from the test before.
  logCapture.start();
  linkHealthModules(NativeModules);
});

afterEach(() => {
  for (const slot of slots) slot.reset();
  delete NativeModules.HealthConnect;
  // restoreAllMocks puts Platform.OS back but does not undo a doMock, so the throwing HealthKit
  // library of the missing-module case is taken out by name.
  jest.dontMock('@kingstinct/react-native-healthkit');
  jest.restoreAllMocks();
});

describe('installDeviceBindings', () => {
  it('leaves the stand-ins in place in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const permissions = new LocalPermissions();
    // The test puts in an instance of its own so that the identity check below can tell an
    // untouched slot from one refilled with a new object of the same class.
    permissionsService.use(permissions);
    installDeviceBindings({ release: true });
    expect(notificationService.get()).toBeInstanceOf(LocalNotificationCenter);
    expect(permissionsService.get()).toBe(permissions);
    expect(healthKitService.get()).toBeInstanceOf(LocalHealthKit);
    expect(googleFitService.get()).toBeInstanceOf(LocalGoogleFit);
    expect(firestoreService.get()).toBeInstanceOf(LocalFirestore);
    expect(adsService.get()).toBeInstanceOf(LocalMobileAds);
    expect(ratingService.get()).toBeInstanceOf(LocalStoreRating);
    expect(errorReportingService.get()).toBeInstanceOf(LocalErrorReporting);
    expect(backgroundTimerService.get()).toBeInstanceOf(LocalBackgroundTimer);
    // This is a release install, so it also shows that running on local implementations in the
    // browser is not reported.
    expect(logCapture.lines).toHaveLength(0);
  });

  // The two health slots are left out because they differ by platform: iOS fills healthKit and
  // Android fills googleFit. The cases further down cover them.
  it.each(['ios', 'android'] as const)('puts every device binding in on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    installDeviceBindings({ release: false });
    expect(notificationService.get()).toBeInstanceOf(ExpoNotificationCenter);
    expect(permissionsService.get()).toBeInstanceOf(DevicePermissions);
    expect(googleSignInService.get()).toBeInstanceOf(DeviceGoogleSignIn);
    expect(firebaseAuthService.get()).toBeInstanceOf(DeviceFirebaseAuth);
    expect(firestoreService.get()).toBeInstanceOf(DeviceFirestore);
    expect(adsService.get()).toBeInstanceOf(DeviceMobileAds);
    expect(ratingService.get()).toBeInstanceOf(ExpoStoreRating);
    expect(errorReportingService.get()).toBeInstanceOf(SentryErrorReporting);
    expect(backgroundTimerService.get()).toBeInstanceOf(DeviceBackgroundTimer);
  });

  it('binds HealthKit on iOS, and a release build there warns about nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    installDeviceBindings({ release: true });
    expect(healthKitService.get()).toBeInstanceOf(DeviceHealthKit);
    expect(googleFitService.get()).toBeInstanceOf(LocalGoogleFit);
    // googleFit still holds its local implementation here, yet nothing is warned about: a slot
    // that has no binding on the platform does not count as a failure.
    expect(logCapture.lines.filter((line) => line.level === 'warn')).toHaveLength(0);
  });

  it('binds Health Connect to the health slot on Android, and a release build warns about nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    installDeviceBindings({ release: true });
    expect(googleFitService.get()).toBeInstanceOf(HealthConnectGoogleFit);
    expect(healthKitService.get()).toBeInstanceOf(LocalHealthKit);
    // The mirror of the iOS case: healthKit stays local on Android without a warning.
    expect(logCapture.lines.filter((line) => line.level === 'warn')).toHaveLength(0);
  });

  // The fourth column is a function because the table is built while the tests are being declared.
  // A value taken then would be what the slot held before the install.
  it.each([
    ['ios', 'HealthKit', 'healthKit', () => healthKitService.get(), UnavailableHealthKit],
    ['android', 'HealthConnect', 'googleFit', () => googleFitService.get(), UnavailableGoogleFit],
  ] as const)(
    'on %s without the %s native module, a release build answers "not available" instead of the stand-in',
    (os, module, slot, current, unavailable) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The two modules go missing in different ways. The HealthKit library throws when it is
      // loaded, and doMock, which is not lifted to the top, arranges that just before the install.
      // Health Connect is simply absent from NativeModules, so the link made in beforeEach is
      // removed.
      if (module === 'HealthKit') {
        jest.doMock('@kingstinct/react-native-healthkit', () => {
          throw new Error('HybridObject "CoreModule" has not been registered');
        });
      } else delete NativeModules.HealthConnect;
      installDeviceBindings({ release: true });
      expect(current()).toBeInstanceOf(unavailable);
      expect(logCapture.has(`The ${slot} device binding failed`, 'error')).toBe(true);
      const warnings = logCapture.lines.filter((line) => line.level === 'warn');
      // Comparing the whole list also fixes the count: one failed slot gives one error line and
      // exactly one warning.
      expect(warnings.map((line) => line.text)).toEqual([
        expect.stringContaining(`Release build runs on local stand-ins for: ${slot}`),
      ]);
    },
  );

  it('keeps the health stand-in of a development build without the native module', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Takes away the module that beforeEach linked, so the binding fails here too; only the
    // release flag differs from the case above, and it decides which object the slot ends up with.
    delete NativeModules.HealthConnect;
    installDeviceBindings({ release: false });
    expect(googleFitService.get()).toBeInstanceOf(LocalGoogleFit);
  });

  it('warns about nothing in a development build', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    installDeviceBindings({ release: false });
    // Health Connect is linked here, so no binding fails, and the check covers lines of every
    // level.
    expect(logCapture.lines).toHaveLength(0);
  });
});

describe('a binding that cannot be made', () => {
  /** Loads the bindings afresh with the Firestore binding's native module missing. */
  function installWithoutFirestore(os: 'ios' | 'android', release: boolean) {
    let outcome: { firestore: unknown; lines: readonly { level: string; text: string }[] } | null =
      null;
    // The callback gets a module registry of its own, with separate copies of Platform,
    // NativeModules, the logger and the slots. What beforeEach prepared belongs to the outer
    // copies, so the platform, the health module and the log capture are all set up again on the
    // inner ones.
    jest.isolateModules(() => {
      // Must come before deviceBindings is required, so that the error is thrown when the install
      // reaches for the Firestore binding.
      jest.doMock('@/platform/firestore/DeviceFirestore', () => {
        throw new Error('Native module RNFBFirestoreModule not found');
      });
      const { Platform: IsolatedPlatform, NativeModules: IsolatedModules } =
        require('react-native') as typeof import('react-native');
      jest.replaceProperty(IsolatedPlatform, 'OS', os);
      linkHealthModules(IsolatedModules);
      const logger = require('@/base/logger') as typeof import('@/base/logger');
      logger.logCapture.start();
      const bindings = require('@/app/deviceBindings') as typeof import('@/app/deviceBindings');
      bindings.installDeviceBindings({ release });
      const firestore = require('@/platform/firestore') as typeof import('@/platform/firestore');
      // The class has to come from the same registry as the slot. The LocalFirestore imported at
      // the top is a different class object, and instanceof against it would be false even for the
      // right kind of instance.
      const { LocalFirestore: IsolatedLocalFirestore } =
        require('@/platform/firestore/LocalFirestore') as typeof import('@/platform/firestore/LocalFirestore');
      outcome = {
        firestore: firestore.firestoreService.get() instanceof IsolatedLocalFirestore,
        lines: [...logger.logCapture.lines],
      };
    });
    // isolateModules runs its callback before it returns, so the outcome is set by now; the
    // compiler does not follow an assignment made inside a callback, hence the assertion.
    return outcome!;
  }

  it.each([
    ['ios', 'firestore'],
    ['android', 'firestore'],
  ] as const)(
    'keeps its stand-in and, in a release build on %s, names the slots in one warning',
    (os, named) => {
      const { firestore, lines } = installWithoutFirestore(os, true);
      expect(firestore).toBe(true);
      // The full list of errors holds just the Firestore one, which shows that a binding that
      // throws neither stops the others nor makes them fail.
      expect(lines.filter((line) => line.level === 'error').map((line) => line.text)).toEqual([
        expect.stringContaining(
          'The firestore device binding failed: Native module RNFBFirestoreModule not found',
        ),
      ]);
      const warnings = lines.filter((line) => line.level === 'warn');
      expect(warnings).toHaveLength(1);
      expect(warnings[0].text).toContain(`Release build runs on local stand-ins for: ${named}`);
    },
  );

  it('is only logged in a development build', () => {
    const { firestore, lines } = installWithoutFirestore('android', false);
    expect(firestore).toBe(true);
    // One line in all: the error is logged, and the release warning does not follow it.
    expect(lines.map((line) => line.level)).toEqual(['error']);
  });
});
