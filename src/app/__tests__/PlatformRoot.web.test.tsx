/* eslint-disable @typescript-eslint/no-require-imports -- the browser's module, loaded afresh */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createScreenSource } from '@/app/navigation/laterScreenLoader';
import type { LaterScreens } from '@/app/navigation/laterRoutes';
import * as syncServices from '@/services/startup/syncServices';

/**
 * A type-only import is erased, so naming the module's type here does not load it ahead of the
 * mocks.
 */
type PlatformRootModule = typeof import('../PlatformRoot.web');

/** The browser's root module afresh, over stand-in roots; answers what it loaded and handed in. */
function loadInBrowser() {
  // Filled by the mock factories, which run when a module is first required; it therefore records
  // real loads in their order.
  const loaded: string[] = [];
  const fetchSyncServicesWith = jest.fn();
  let root!: PlatformRootModule;
  // A private module registry makes the root's top-level code run again on each call. doMock is
  // not hoisted, so the factories can use the locals above, but they must be registered before the
  // require.
  jest.isolateModules(() => {
    jest.doMock('@/app/AppAndroid', () => {
      loaded.push('AppAndroid');
      return { AppAndroid: () => <Text>Android root</Text> };
    });
    jest.doMock('@/app/AppIOS', () => {
      loaded.push('AppIOS');
      return { AppIOS: () => <Text>iOS root</Text> };
    });
    jest.doMock('@/services/startup/syncServiceSource', () => ({ fetchSyncServicesWith }));
    root = require('../PlatformRoot.web') as PlatformRootModule;
  });
  return { loaded, fetchSyncServicesWith, root };
}

describe('the platform root in the browser', () => {
  it('is the Android root, and the iOS root is never loaded', () => {
    const { loaded, root } = loadInBrowser();
    root.loadPlatformRoot();
    render(<root.PlatformRoot />);
    expect(screen.getByText('Android root')).toBeTruthy();
    expect(loaded).toEqual(['AppAndroid']);
  });

  it('tells the start-up rules how to fetch their cloud sync and logout, fetching nothing yet', () => {
    const { fetchSyncServicesWith } = loadInBrowser();
    // Nothing but loading the module has happened, so the hand-over is done by its top-level code.
    expect(fetchSyncServicesWith).toHaveBeenCalledTimes(1);
  });

  it('takes them from the later screens once their chunk has loaded', async () => {
    const order: string[] = [];
    const source = createScreenSource(async () => {
      order.push('later screens');
      return {} as LaterScreens;
    });
    // Both loaders write to the same list, so the order shows that the sync module is imported
    // only after the later screens have arrived.
    const importChunk = jest.fn(async () => {
      order.push('module');
      return { syncServices };
    });
    const { root } = loadInBrowser();
    await expect(root.laterSyncServices(source, importChunk)).resolves.toBe(syncServices);
    expect(order).toEqual(['later screens', 'module']);
  });
});
