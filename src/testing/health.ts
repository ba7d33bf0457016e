// Browser-suite handle on the simulated health store, as `__zemvo.health`.
//
// To set the store up before the app loads, write a JSON set-up under the localStorage key
// "zemvo.standIn.healthStoreSetup" from `page.addInitScript`; the store reads it when it
// starts. With an `id` it is applied once, so the app's writes survive later reloads:
//   localStorage.setItem('zemvo.standIn.healthStoreSetup', JSON.stringify({
//     id: 'fit-refused', access: { googleFit: 'refuse' } }));          // Google Fit says no
//   ... JSON.stringify({ id: 'empty', start: 'empty' })                 // no health data
//   ... JSON.stringify({ id: 'seeded', samples: [{ kind: 'water',
//         start: '2026-12-20T14:00:00.000Z', value: 0.25 }] })           // exactly these
// Values are in the services' units: steps, metres, kilograms, litres. The store itself is
// kept under "zemvo.standIn.healthStore"; removing that key starts the next load afresh.
import {
  DEFAULT_SIMULATION_SEED,
  HEALTH_STORE_SETUP_KEY,
  HEALTH_STORE_STATE_KEY,
  healthStoreService,
  type HealthAccess,
  type HealthSampleInput,
  type HealthSampleKind,
} from '@/platform/healthStore';

export const healthTestHooks = {
  setupKey: HEALTH_STORE_SETUP_KEY,
  stateKey: HEALTH_STORE_STATE_KEY,
  /** Empties the store, or fills it with exactly the samples; access and failures start over. */
  reset(samples: HealthSampleInput[] = []): void {
    healthStoreService.get().reset({ samples });
  },
  /** Replaces the data with about thirteen months of simulated history up to now. */
  simulate(seed: number = DEFAULT_SIMULATION_SEED): void {
    const store = healthStoreService.get();
    store.reset({ access: store.access });
    store.simulate(seed, Date.now());
  },
  add(sample: HealthSampleInput): void {
    healthStoreService.get().add(sample);
  },
  samples(kind: HealthSampleKind) {
    return healthStoreService.get().list(kind);
  },
  access(): HealthAccess {
    return healthStoreService.get().access;
  },
  setAccess(change: Partial<HealthAccess>): void {
    healthStoreService.get().setAccess(change);
  },
  refuseGoogleFit(): void {
    healthStoreService.get().setAccess({ googleFit: 'refuse' });
  },
  allowGoogleFit(): void {
    healthStoreService.get().setAccess({ googleFit: 'allow' });
  },
  /** Makes an operation such as "googleFit.saveHydration" fail, every time or `times` times. */
  failWith(operation: string, error?: string, times?: number): void {
    healthStoreService.get().failWith(operation, error, { times });
  },
  clearFailures(): void {
    healthStoreService.get().clearFailures();
  },
};
