/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, as on its platform */
import type { LocalNotificationCenter } from '@/platform/notifications';

type Platform = 'ios' | 'android' | 'web';

/**
 * All four come from the same isolated load, so a test looks at the very instances that the root
 * modules used.
 */
interface Loaded {
  center: LocalNotificationCenter;
  store: typeof import('@/core/store').store;
  initSentry: jest.Mock;
  logCapture: typeof import('@/base/logger').logCapture;
}

/** Loads the two root modules afresh, the Android one first, as the entry does on the platform. */
function loadOn(platform: Platform): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The flags are replaced before the root modules are required, because those act on them while
    // loading. On web both are false.
    jest.doMock('@/core/constants', () => ({
      ...jest.requireActual('@/core/constants'),
      isIOS: platform === 'ios',
      isAndroid: platform === 'android',
    }));
    const initSentry = jest.fn();
    jest.doMock('@/services/startup', () => ({
      ...jest.requireActual('@/services/startup'),
      initSentry,
    }));
    const { notificationService, LocalNotificationCenter: Center } =
      require('@/platform/notifications') as typeof import('@/platform/notifications');
    // The center has to be in its slot before the two requires below, since the root modules
    // configure notifications as they load.
    const center = new Center();
    notificationService.use(center);
    require('@/app/AppAndroid');
    require('@/app/AppIOS');
    const { store } = require('@/core/store') as typeof import('@/core/store');
    const { logCapture } = require('@/base/logger') as typeof import('@/base/logger');
    loaded = { center, store, initSentry, logCapture };
  });
  return loaded!;
}

describe('the root modules at load', () => {
  it.each<[Platform, boolean]>([
    ['android', false],
    ['web', false],
    ['ios', true],
  ])('on %s only the running platform configures its services', (platform, asksPermission) => {
    const { center, initSentry } = loadOn(platform);
    // Both modules were loaded, so a count of one means the other left its services alone. This
    // holds on web too, where neither flag is set.
    expect(center.configurations).toHaveLength(1);
    expect(initSentry).toHaveBeenCalledTimes(1);
    expect(center.permissionRequests).toEqual(
      asksPermission ? [{ alert: true, badge: true, sound: true }] : [],
    );
  });

  it.each<Platform>(['android', 'ios'])(
    'on %s a tapped notification marks the app as opened from it',
    (platform) => {
      const { center, store } = loadOn(platform);
      // If no handler were configured, the optional call would do nothing and the store check
      // below would fail.
      center.configurations[0].onNotification?.({
        id: '1',
        title: 'Keep on',
        message: 'reminder',
        userInteraction: true,
        finish: (result) => center.finished.push(result),
      });
      expect(store.getState().app.isAppOpenFromNotification).toBe(true);
      // iOS is told the app is done with it.
      expect(center.finished).toEqual(platform === 'ios' ? ['noData'] : []);
    },
  );

  it('never writes the registration token to the log', () => {
    const { center, logCapture } = loadOn('ios');
    logCapture.start();
    center.configurations[0].onRegister?.({ os: 'ios', token: 'secret-token' });
    // Finding the label first proves that the handler ran and logged; without it, the check for
    // the missing token could pass on an empty log.
    expect(logCapture.has('TOKEN:', 'info')).toBe(true);
    expect(JSON.stringify(logCapture.lines)).not.toContain('secret-token');
    logCapture.stop();
  });
});
