// Browser test hooks of the dashboard screens: what the suite needs goes in `dashboardTestHooks`.
import { testHooks } from './index';

export const dashboardTestHooks: Record<string, unknown> = {};

// The index imports this module before its own body has run, so its record exists only
// once this turn is over.
void Promise.resolve().then(() => {
  testHooks.dashboard = dashboardTestHooks;
});
