// The browser test build's hooks, as the suite reaches them inside `page.evaluate` and
// `page.waitForFunction` callbacks: typed from the app's own record, so a hook renamed in
// src/testing fails the suite's type check.
import type { ZemvoTestHooks } from '../src/testing';

declare global {
  // Present in the test build only.
  var __zemvo: ZemvoTestHooks;
}
