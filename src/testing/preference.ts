// Browser test hooks of the preference screens: what the suite needs goes in `preferenceTestHooks`.
import { testHooks } from './index';

export const preferenceTestHooks: Record<string, unknown> = {};

// The index imports this module before its own body has run, so its record exists only
// once this turn is over.
void Promise.resolve().then(() => {
  testHooks.preference = preferenceTestHooks;
});
