// Loaded only by the browser test build (EXPO_PUBLIC_E2E=1): gives the browser suite a
// handle on the app's modules and stand-ins, as `globalThis.__zemvo`. Each area keeps its
// hooks in its own module and imports nothing from here; this record names them. Some areas
// put their stand-ins in place as they load, in the order they are imported below.
import { healthTestHooks } from './health';
import { databaseTestHooks } from './database';
import { cloudTestHooks } from './cloud';
import { startupTestHooks } from './startup';
import { shareTestHooks } from './share';
import { dashboardTestHooks } from './dashboard';
import { detailTestHooks } from './detail';
import { observationTestHooks } from './observation';
import { dietTestHooks } from './diet';
import { plansTestHooks } from './plans';
import { onboardingTestHooks } from './onboarding';
import { preferenceTestHooks } from './preference';

export const testHooks = {
  health: healthTestHooks,
  database: databaseTestHooks,
  cloud: cloudTestHooks,
  startup: startupTestHooks,
  share: shareTestHooks,
  dashboard: dashboardTestHooks,
  detail: detailTestHooks,
  observation: observationTestHooks,
  diet: dietTestHooks,
  plans: plansTestHooks,
  onboarding: onboardingTestHooks,
  preference: preferenceTestHooks,
};

/** The shape of `globalThis.__zemvo` in the test build, as the browser suite sees it. */
export type ZemvoTestHooks = typeof testHooks;

(globalThis as typeof globalThis & { __zemvo: ZemvoTestHooks }).__zemvo = testHooks;
