/*
 * Checks that the KelvoHealth factory picks its bridge class from the isIOS constant and builds a
 * new bridge on each call. The modules are loaded afresh for each platform, with the constant
 * mocked first.
 */
import type { HealthBridge } from '../HealthBridge';

function bridgeOn(platform: { isIOS: boolean }): {
  bridge: HealthBridge;
  second: HealthBridge;
  iosClass: unknown;
  androidClass: unknown;
} {
  let result!: ReturnType<typeof bridgeOn>;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the argument, but it must run before
    // the requires below.
    jest.doMock('@/core/constants', () => ({ isIOS: platform.isIOS }));
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh module set per platform */
    const { KelvoHealth } = require('../KelvoHealth') as typeof import('../KelvoHealth');
    // The classes come from the same isolated registry as the factory; a copy loaded elsewhere
    // would fail the instanceof check.
    const { KelvoHealthIOS } = require('../KelvoHealthIOS') as typeof import('../KelvoHealthIOS');
    const { KelvoHealthAndroid } =
      require('../KelvoHealthAndroid') as typeof import('../KelvoHealthAndroid');
    /* eslint-enable @typescript-eslint/no-require-imports */
    result = {
      bridge: KelvoHealth(),
      second: KelvoHealth(),
      iosClass: KelvoHealthIOS,
      androidClass: KelvoHealthAndroid,
    };
  });
  return result;
}

afterEach(() => jest.dontMock('@/core/constants'));

describe('KelvoHealth', () => {
  it.each([
    ['iOS', true, 'iosClass'],
    ['Android and the browser', false, 'androidClass'],
  ] as const)('on %s makes the matching bridge, a new one per call', (_p, isIOS, expected) => {
    const made = bridgeOn({ isIOS });
    expect(made.bridge).toBeInstanceOf(made[expected] as new () => HealthBridge);
    expect(made.second).not.toBe(made.bridge);
  });
});
