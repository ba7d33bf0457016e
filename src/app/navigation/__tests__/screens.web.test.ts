// The browser's screen registry and components index: the later screens and the component
// areas only they draw come with their chunk, and join the index when it loads.
import { Path } from '@/core/Path';

type Index = typeof import('@/components/index');
type Areas = typeof import('@/components/laterAreas');
type Registry = typeof import('../screens.web');
type Later = typeof import('../laterScreens');

/* eslint-disable @typescript-eslint/no-require-imports -- one fresh module set in the browser's form */
function loadBrowserForm() {
  let modules!: {
    index: Index;
    areas: Areas;
    registry: Registry;
    later: Later;
    screen: (route: Path) => unknown;
  };
  jest.isolateModules(() => {
    jest.doMock('@/components/laterAreasAtStart', () =>
      jest.requireActual('@/components/laterAreasAtStart.web'),
    );
    modules = {
      screen: () => undefined,
      index: require('@/components/index'),
      areas: require('@/components/laterAreas'),
      registry: require('../screens.web'),
      later: require('../laterScreens'),
    };
    const own = Object.fromEntries(
      Object.values(Path).map((route) => [route, require(`@/screens/${route}`).default]),
    );
    modules.screen = (route: Path) => own[route];
  });
  return modules;
}
/* eslint-enable @typescript-eslint/no-require-imports */

// What the start draws: the shared components, the Dashboard's and Welcome's frame.
const atStart = ['RoundButton', 'AuthLoading', 'Indicator', 'WorkoutFloat', 'OnboardingFrame'];

describe('the browser screen registry', () => {
  afterEach(() => jest.dontMock('@/components/laterAreasAtStart'));

  it('names only what the start draws until the later screens load', () => {
    const { index, areas } = loadBrowserForm();
    const names = Object.keys(index.Components);
    expect(names).toEqual(expect.arrayContaining(atStart));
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
    expect(later.filter((name) => names.includes(name))).toEqual(['BrandTitle', 'GreenMotto']);
  });

  it('registers every screen: Welcome and the Dashboard themselves, the rest as stand-ins', () => {
    const { registry, later, screen } = loadBrowserForm();
    for (const route of Object.values(Path)) expect(registry[route]).toBeDefined();
    expect(registry.Welcome).toBe(screen(Path.Welcome));
    expect(registry.Dashboard).toBe(screen(Path.Dashboard));
    for (const route of later.laterRoutes) {
      expect(registry[route]).not.toBe(screen(route));
      expect((registry[route] as { displayName?: string }).displayName).toBe(route);
    }
  });

  it('once the chunk has loaded, the index names every area and the screens are there', () => {
    const { index, areas, later, screen } = loadBrowserForm();
    // What the chunk's import resolves to (Metro splits the import; here it is a plain call).
    const screens = later.registerLaterScreens();
    const components = index.Components as unknown as Record<string, unknown>;
    for (const [name, entry] of Object.entries(areas.laterAreaEntries)) {
      expect({ name, found: components[name] }).toEqual({ name, found: entry() });
    }
    expect(Object.keys(screens).sort()).toEqual([...later.laterRoutes].sort());
    for (const route of later.laterRoutes) expect(screens[route]).toBe(screen(route));
  });
});
