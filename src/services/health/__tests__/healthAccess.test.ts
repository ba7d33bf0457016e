/*
 * Checks how the app asks Google Fit and HealthKit for access and how refusals, errors and
 * undecided types come back to the caller. Each test sets the answers or failures on the store,
 * calls an access function and looks at the promise it returns. A refusal is a normal answer,
 * while a request that cannot be made rejects with the platform's own error. The store and both
 * platform slots are shared, so all three are reset after each test.
 */
import { googleFitService, GoogleFitScope, LocalGoogleFit } from '@/platform/googleFit';
import { healthKitService } from '@/platform/healthKit';
import { healthStoreService } from '@/platform/healthStore';

import { useStore } from '../__fixtures__/healthSamples';
import { ApplePermission } from '../ApplePermission';
import { authoriseGoogleFit, GOOGLE_FIT_SCOPES, unsubscribeGoogleFit } from '../googleFitAccess';
import { checkHealthKitAvailable, healthKitAuthStatus, initHealthKit } from '../healthKitAccess';

afterEach(() => {
  healthStoreService.reset();
  googleFitService.reset();
  healthKitService.reset();
});

describe('Google Fit access', () => {
  it('asks for the ten scopes in order', async () => {
    useStore();
    const fit = new LocalGoogleFit();
    // The spy goes on the same object that is then placed in the slot, so the request made by
    // authoriseGoogleFit is recorded with its scopes.
    const authorize = jest.spyOn(fit, 'authorize');
    googleFitService.use(fit);
    await authoriseGoogleFit();
    expect(authorize.mock.calls[0][0].scopes).toEqual([
      GoogleFitScope.BodyRead,
      GoogleFitScope.BodyWrite,
      GoogleFitScope.ActivityRead,
      GoogleFitScope.ActivityWrite,
      GoogleFitScope.BloodPressureRead,
      GoogleFitScope.BloodPressureWrite,
      GoogleFitScope.LocationRead,
      GoogleFitScope.LocationWrite,
      GoogleFitScope.NutritionRead,
      GoogleFitScope.NutritionWrite,
    ]);
    expect(GOOGLE_FIT_SCOPES).toHaveLength(10);
  });

  it.each([
    ['allows', 'allow', true],
    ['refuses', 'refuse', false],
  ] as const)('answers success %s when the user %s', async (_c, answer, success) => {
    useStore().setAccess({ googleFit: answer });
    // Both answers resolve; a user's refusal is told by success being false, not by a rejection.
    await expect(authoriseGoogleFit()).resolves.toEqual(expect.objectContaining({ success }));
  });

  it('fails when the request cannot be made', async () => {
    useStore().failWith('googleFit.authorize', 'No Play services');
    // The planted value must arrive unchanged, with no Error wrapped around it.
    await expect(authoriseGoogleFit()).rejects.toBe('No Play services');
  });

  it('drops the recording listeners', () => {
    useStore();
    const fit = new LocalGoogleFit();
    googleFitService.use(fit);
    // A listener is registered first, so the count of 0 afterwards comes from the removal.
    fit.startRecording(() => undefined, ['step']);
    unsubscribeGoogleFit();
    expect(fit.listenerCount).toBe(0);
  });
});

describe('HealthKit access', () => {
  // The two lists differ only in distance, which is read but never written. The status test below
  // relies on that difference.
  const read = [
    ApplePermission.StepCount,
    ApplePermission.DistanceWalkingRunning,
    ApplePermission.Weight,
    ApplePermission.Water,
  ];
  const write = [ApplePermission.StepCount, ApplePermission.Weight, ApplePermission.Water];

  it('fails the availability check on a device without HealthKit', async () => {
    useStore().setAccess({ available: false });
    await expect(checkHealthKitAvailable()).rejects.toBeTruthy();
  });

  it('reports each type after the request; distance, asked for reading only, is never shared', async () => {
    useStore().setAccess({ healthKitShareStatus: { Water: 'SharingDenied' } });
    await expect(checkHealthKitAvailable()).resolves.toBe(true);
    await initHealthKit(read, write);
    // The statuses keep the order of the read list: steps, distance, weight, water. Water is
    // denied by the setting above, and distance stays undecided because no write access was
    // requested for it.
    const statuses = await Promise.all(read.map((type) => healthKitAuthStatus(type)));
    expect(statuses).toEqual([
      'SharingAuthorized',
      'NotDetermined',
      'SharingAuthorized',
      'SharingDenied',
    ]);
  });

  it('reports nothing decided before the request', async () => {
    useStore();
    // initHealthKit is not called here, so even a type the app would write has no decision yet.
    await expect(healthKitAuthStatus(ApplePermission.StepCount)).resolves.toBe('NotDetermined');
  });

  it('fails the request with HealthKit error', async () => {
    useStore().failWith('healthKit.initHealthKit', 'Permissions are missing');
    await expect(initHealthKit(read, write)).rejects.toBe('Permissions are missing');
  });
});
