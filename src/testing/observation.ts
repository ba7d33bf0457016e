// Browser test hooks of the observation screens: what the suite needs goes in `observationTestHooks`.
import { testHooks } from './index';

export const observationTestHooks: Record<string, unknown> = {};

// The index imports this module before its own body has run, so its record exists only
// once this turn is over.
void Promise.resolve().then(() => {
  testHooks.observation = observationTestHooks;
});
