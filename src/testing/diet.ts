// Browser test hooks of the diet screens: what the suite needs goes in `dietTestHooks`.
import { testHooks } from './index';

export const dietTestHooks: Record<string, unknown> = {};

// The index imports this module before its own body has run, so its record exists only
// once this turn is over.
void Promise.resolve().then(() => {
  testHooks.diet = dietTestHooks;
});
