// Loaded only by the browser test build (EXPO_PUBLIC_E2E=1): gives the browser suite a
// handle on the app's modules and stand-ins. Each area adds its hooks below.
import './health';
import './database';
import './cloud';
import './startup';
import './share';
import './dashboard';
import './detail';
import './observation';
import './diet';
import './plans';
import './onboarding';
import './preference';

export const testHooks: Record<string, unknown> = {};

(globalThis as unknown as { __zemvo: Record<string, unknown> }).__zemvo = testHooks;
