// Browser test hooks of the plans screens: what the suite needs goes in `plansTestHooks`.
import { testHooks } from './index';

export const plansTestHooks: Record<string, unknown> = {};

// The index imports this module before its own body has run, so its record exists only
// once this turn is over.
void Promise.resolve().then(() => {
  testHooks.plans = plansTestHooks;
});
