// Browser test hooks of the onboarding screens: what the suite needs goes in `onboardingTestHooks`.
import { testHooks } from './index';

export const onboardingTestHooks: Record<string, unknown> = {};

// The index imports this module before its own body has run, so its record exists only
// once this turn is over.
void Promise.resolve().then(() => {
  testHooks.onboarding = onboardingTestHooks;
});
