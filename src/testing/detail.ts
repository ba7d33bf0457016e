// Browser test hooks of the detail screens: what the suite needs goes in `detailTestHooks`.
import { testHooks } from './index';

export const detailTestHooks: Record<string, unknown> = {};

// The index imports this module before its own body has run, so its record exists only
// once this turn is over.
void Promise.resolve().then(() => {
  testHooks.detail = detailTestHooks;
});
