/*
 * Checks the health test hooks from both ends: that they are registered on the shared hooks object
 * and its browser global, and that what they set up is visible in the store the health service
 * hands out. Changes go in through the hooks and are read back from that store or through the
 * hooks.
 */
import { healthStoreService } from '@/platform/healthStore';

import { testHooks } from '../index';
import { healthTestHooks } from '../health';

// Samples and refused access live behind a service the tests share, so it is reset before the next
// one starts.
afterEach(() => healthStoreService.reset());

describe('health test hooks', () => {
  it('appear as __zemvo.health once the module has loaded', async () => {
    await Promise.resolve();
    expect(testHooks.health).toBe(healthTestHooks);
    expect((globalThis as unknown as { __zemvo: Record<string, unknown> }).__zemvo.health).toBe(
      healthTestHooks,
    );
  });

  it('seed the store, switch Google Fit to refused and make a call fail', () => {
    healthTestHooks.reset([{ kind: 'water', start: '2024-04-20T14:00:00.000Z', value: 0.25 }]);
    healthTestHooks.refuseGoogleFit();
    healthTestHooks.failWith('googleFit.saveHydration', 'quota', 1);
    const store = healthStoreService.get();
    expect(healthTestHooks.samples('water')).toHaveLength(1);
    expect(store.access.googleFit).toBe('refuse');
    expect(store.failureFor('googleFit.saveHydration')).toEqual({ error: 'quota' });
    // The read above used up the single failure asked for, so the same call now answers null.
    expect(store.failureFor('googleFit.saveHydration')).toBeNull();
  });

  it('fill the store with simulated history, keeping the access state', () => {
    healthTestHooks.refuseGoogleFit();
    healthTestHooks.simulate(5);
    expect(healthTestHooks.samples('steps').length).toBeGreaterThan(1000);
    expect(healthTestHooks.access().googleFit).toBe('refuse');
  });
});
