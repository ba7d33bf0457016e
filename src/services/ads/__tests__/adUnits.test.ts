import { AdTestUnitIds } from '@/platform/ads/types';

type AdUnitsModule = typeof import('../adUnits');

const productionUnits = {
  appOpen: 'prod-app-open',
  banner: 'prod-banner',
  interstitial: 'prod-interstitial',
};

function loadAdUnits(mode: 'dev' | 'prod', os: 'ios' | 'android'): AdUnitsModule {
  let loaded: AdUnitsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/constants', () => ({
      deploymentMode: mode,
      isIOS: os === 'ios',
      isAndroid: os === 'android',
    }));
    jest.doMock('@/core/settings', () => ({ appSettings: { adUnits: productionUnits } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build mode
    loaded = require('../adUnits');
  });
  return loaded as AdUnitsModule;
}

describe('getAdId', () => {
  afterEach(() => {
    jest.dontMock('@/core/constants');
    jest.dontMock('@/core/settings');
  });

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
});
