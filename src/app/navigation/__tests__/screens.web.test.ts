// The browser's screen registry and components index: every screen but Welcome, and the
// component areas only they draw, come with their chunk, and join the index when it loads.
import { Path } from '@/core/Path';

/**
 * These types are erased when compiled and load nothing, so the modules themselves load only
 * through the `require` calls below.
 */
type Index = typeof import('@/components/index');
type Areas = typeof import('@/components/laterAreas');
type Registry = typeof import('../screens.web');
type Later = typeof import('../laterScreens');
type Loader = typeof import('../laterScreenLoader');
type Logger = typeof import('@/base/logger');

/* eslint-disable @typescript-eslint/no-require-imports -- one fresh module set in the browser's form */
function loadBrowserForm() {
  let modules!: {
    index: Index;
    areas: Areas;
    registry: Registry;
    later: Later;
    loader: Loader;
    logger: Logger;
    screen: (route: Path) => unknown;
  };
  // Gives each call its own copies of the modules, so areas registered in one test do not appear
  // in the next test's index. The callback runs at once, which is why `modules` is set before the
  // return.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it must stand before the `require` of the
    // index to take effect there.
    jest.doMock('@/components/laterAreasAtStart', () =>
      jest.requireActual('@/components/laterAreasAtStart.web'),
    );
    modules = {
      screen: () => undefined,
      index: require('@/components/index'),
      areas: require('@/components/laterAreas'),
      registry: require('../screens.web'),
      later: require('../laterScreens'),
      loader: require('../laterScreenLoader'),
      logger: require('@/base/logger'),
    };
    // Required inside the same isolated set, because the `toBe` checks compare identity: a screen
    // loaded outside it would be another copy and never match.
    const own = Object.fromEntries(
      Object.values(Path).map((route) => [route, require(`@/screens/${route}`).default]),
    );
    modules.screen = (route: Path) => own[route];
  });
  return modules;
}
/* eslint-enable @typescript-eslint/no-require-imports */

// What the start draws: the shared components and Welcome's frame.
const atStart = ['RoundButton', 'AuthLoading', 'Indicator', 'SafeAreaScreen', 'OnboardingFrame'];

describe('the browser screen registry', () => {
  afterEach(() => jest.dontMock('@/components/laterAreasAtStart'));

  it('names only what the start draws until the later screens load', () => {
    const { index, areas } = loadBrowserForm();
    const names = Object.keys(index.Components);
    expect(names).toEqual(expect.arrayContaining(atStart));
    // Names the start already draws are left out, so what remains should be absent from the index
    // apart from the two listed below.
    const later = Object.keys(areas.laterAreaEntries).filter((name) => !atStart.includes(name));
    for (const name of [
      'SignInView',
      'FoodIntake',
      'DetailGraphView',
      'AboutUs',
      'NavHeader',
      'Selector',
    ]) {
      expect(later).toContain(name);
    }
    // `toEqual` compares order too, so this also pins the order of these two names in
    // `laterAreaEntries`. Any further later name that reached the index at the start would
    // lengthen the list and fail here.
    expect(later.filter((name) => names.includes(name))).toEqual(['BrandTitle', 'GreenMotto']);
    for (const name of Object.keys(areas.dashboardAreaEntries)) expect(names).not.toContain(name);
  });

  it('registers every screen: Welcome itself, the rest as stand-ins', () => {
    const { registry, screen } = loadBrowserForm();
    expect(registry.screens.Welcome).toBe(screen(Path.Welcome));
    for (const route of Object.values(Path).filter((name) => name !== Path.Welcome)) {
      expect(registry.screens[route]).toBeDefined();
      expect(registry.screens[route]).not.toBe(screen(route));
      expect((registry.screens[route] as { displayName?: string }).displayName).toBe(route);
    }
  });

  it('once the chunk has loaded, the index names every area and the screens are there', () => {
    const { index, areas, later, screen } = loadBrowserForm();
    // What the chunk's import resolves to (Metro splits the import; here it is a plain call).
    const screens = later.registerLaterScreens();
    const components = index.Components as unknown as Record<string, unknown>;
    for (const [name, entry] of Object.entries({
      ...areas.laterAreaEntries,
      ...areas.dashboardAreaEntries,
    })) {
      // Each entry is a function that answers its component. Pairing it with the name makes a
      // failure say which area is wrong.
      expect({ name, found: components[name] }).toEqual({ name, found: entry() });
    }
    // `sort` works in place, so `laterRoutes` is copied first to keep its order.
    expect(Object.keys(screens).sort()).toEqual([...later.laterRoutes].sort());
    for (const route of later.laterRoutes) expect(screens[route]).toBe(screen(route));
  });

  it.each([
    [Path.Welcome, 0, 1],
    [Path.Dashboard, 1, 0],
    [Path.NotAllowed, 1, 0],
    [Path.NotAvailable, 1, 0],
  ] as const)(
    'a start opening %s fetches the chunk %i times and %i images',
    (route, times, images) => {
      const { loader } = loadBrowserForm();
      // The import itself is Metro's; here the source only notes that it was asked.
      const asked = jest
        .spyOn(loader.laterScreenSource, 'load')
        .mockImplementation(() => new Promise(() => {}));
      const fetchImages = jest.fn(() => Promise.resolve());
      // Not awaited, since the mocked load never settles. Both fetches start before the first
      // promise is handed back, so the counts can be checked straight away.
      void loader.loadFirstScreen(route, loader.laterScreenSource, fetchImages);
      expect(asked).toHaveBeenCalledTimes(times);
      // Each call passes one array of sources, flattened here into a single list: Welcome gives
      // one call with 1 image, the other routes no call and so 0.
      expect((fetchImages.mock.calls as unknown[][]).flatMap(([sources]) => sources)).toHaveLength(
        images,
      );
    },
  );

  it('logs an image that could not be fetched early, and fetches the others', async () => {
    const { loader, logger } = loadBrowserForm();
    logger.logCapture.start();
    // Only the first call fails; the later ones succeed.
    const prefetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    try {
      // Each source catches its own failure, so the whole still resolves, and the second address
      // is asked for although the first was refused.
      await expect(
        loader.prefetchImages(
          [{ uri: 'https://example.test/a.png' }, { uri: 'https://example.test/b.png' }],
          prefetch,
        ),
      ).resolves.toBeUndefined();
      expect(prefetch.mock.calls).toEqual([
        ['https://example.test/a.png'],
        ['https://example.test/b.png'],
      ]);
      expect(
        logger.logCapture.has(
          'An image of the first screen could not be fetched early: https://example.test/a.png',
          'warn',
        ),
      ).toBe(true);
    } finally {
      logger.logCapture.stop();
    }
  });

  it.each([
    ['arrives', () => Promise.resolve({}), false],
    ['fails to arrive', () => Promise.reject(new Error('offline')), true],
  ] as const)('the first screen settles once its chunk %s', async (_name, answer, failed) => {
    const { loader, logger } = loadBrowserForm();
    // `loadFirstScreen` is called below without a source and falls back to this same object, so
    // the spy is what it reaches.
    jest.spyOn(loader.laterScreenSource, 'load').mockImplementation(answer as () => Promise<never>);
    logger.logCapture.start();
    try {
      // Resolves in both rows: a rejected load is turned into a log entry, not passed on to the
      // caller.
      await expect(loader.loadFirstScreen(Path.Dashboard)).resolves.toBeUndefined();
      // `failed` is the expected answer itself: true in the rejecting row, false in the other,
      // where nothing may be logged.
      expect(logger.logCapture.has('Loading the Dashboard screen failed', 'error')).toBe(failed);
    } finally {
      logger.logCapture.stop();
    }
  });
});
