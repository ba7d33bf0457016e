/*
 * Checks which unit id is picked for each build mode, platform and kind of ad. The code under test
 * takes mode and platform from imported constants and keeps its warn-once flag at module level, so
 * every case loads its own copy with constants and settings mocked, then calls that copy's
 * `getAdId`.
 */
import { AdTestUnitIds } from '@/platform/ads/types';

type AdUnitsModule = typeof import('../adUnits');

const productionUnits = {
  appOpen: 'prod-app-open',
  banner: 'prod-banner',
  interstitial: 'prod-interstitial',
};

/**
 * The logger comes from the same isolated registry as the copy under test. One imported at the top
 * would be another instance, and its capture would miss the copy's warnings.
 */
type Loaded = AdUnitsModule & { logger: typeof import('@/base/logger') };

function loadAdUnits(
  mode: 'dev' | 'prod',
  os: 'ios' | 'android',
  adUnits: Record<string, string> = productionUnits,
): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so `loaded` is set before the return. The mocks have to be
  // registered before the require, because the copy reads them while it loads.
  jest.isolateModules(() => {
    jest.doMock('@/core/constants', () => ({
      deploymentMode: mode,
      isIOS: os === 'ios',
      isAndroid: os === 'android',
    }));
    jest.doMock('@/core/settings', () => ({ appSettings: { adUnits } }));
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per build mode */
    loaded = { ...require('../adUnits'), logger: require('@/base/logger') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded as Loaded;
}

describe('getAdId', () => {
  afterEach(() => {
    jest.dontMock('@/core/constants');
    jest.dontMock('@/core/settings');
  });

  // Kinds 7 and 9 have no unit key, so even the release build answers the test app-open unit for
  // 7.
  it.each([
    ['prod', 'ios', 0, 'prod-app-open'],
    ['prod', 'android', 1, 'prod-banner'],
    ['prod', 'ios', 2, 'prod-interstitial'],
    ['prod', 'ios', 7, AdTestUnitIds.ios.appOpen],
    ['dev', 'ios', 1, AdTestUnitIds.ios.banner],
    ['dev', 'android', 1, AdTestUnitIds.android.banner],
    ['dev', 'android', 2, AdTestUnitIds.android.interstitial],
    ['dev', 'ios', 0, AdTestUnitIds.ios.appOpen],
    ['dev', 'android', 9, AdTestUnitIds.android.appOpen],
  ] as const)('%s build on %s, kind %d gives %s', (mode, os, kind, expected) => {
    const { getAdId } = loadAdUnits(mode, os);
    expect(getAdId(kind as never)).toBe(expected);
  });

  it('gives the app-open unit by default', () => {
    const { getAdId } = loadAdUnits('prod', 'android');
    expect(getAdId()).toBe('prod-app-open');
  });

  it.each([
    ['no units', {}, 'android', AdTestUnitIds.android],
    ['empty units', { appOpen: '', banner: ' ', interstitial: '' }, 'ios', AdTestUnitIds.ios],
  ] as const)(
    'a release build with %s serves the test units and warns once',
    (_label, adUnits, os, expected) => {
      const { getAdId, logger } = loadAdUnits('prod', os, adUnits);
      logger.logCapture.start();
      // The banner is asked for twice and three units are missing, yet one warning is expected:
      // the flag belongs to the module, not to a unit.
      expect([getAdId(0), getAdId(1), getAdId(2), getAdId(1)]).toEqual([
        expected.appOpen,
        expected.banner,
        expected.interstitial,
        expected.banner,
      ]);
      const warnings = logger.logCapture.lines.filter(
        (line) => line.level === 'warn' && line.text.includes('Ad unit ids are not set'),
      );
      expect(warnings).toHaveLength(1);
      logger.logCapture.stop();
    },
  );

  it('serves a set production unit beside a missing one', () => {
    const { getAdId } = loadAdUnits('prod', 'ios', { banner: 'prod-banner' });
    expect(getAdId(1)).toBe('prod-banner');
    expect(getAdId(2)).toBe(AdTestUnitIds.ios.interstitial);
  });
});
