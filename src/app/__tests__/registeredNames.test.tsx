// The whole app is wired up: every component the screens are drawn from is reachable through
// the components index by its own name, and the stack registers each of the nine routes with
// its own screen, none of them still standing in as the route-name placeholder.
import fs from 'fs';
import path from 'path';
import { Children, isValidElement, type ComponentType, type ReactElement } from 'react';

import { NavigationStack } from '@/app/navigation/NavigationStack';
import { Components } from '@/components/index';
import { Path } from '@/core/Path';

const SCREENS_DIR = path.join(__dirname, '..', '..', 'screens');

/** The feature components of the dashboard, detail, diet, plans, onboarding and settings views. */
const featureComponents = [
  // dashboard
  'HeaderViewContainer',
  'CompactCard',
  'DashboardActivitiesList',
  'AreaChartView',
  'BarChartView',
  'CircleChartView',
  'LineChartView',
  'StackChartView',
  'Congratulation',
  'WorkoutFloat',
  'OverViewList',
  'Overview',
  // detail
  'ActivityCard',
  'DetailBarChart',
  'DetailGraphView',
  'DetailLineAreaChart',
  'GraphHeader',
  // readings by hand
  'AddObservationCard',
  // diet and plans
  'DietPlan',
  'Day1',
  'Day2',
  'Day3',
  'Day4',
  'Day5',
  'Day6',
  'Day7',
  'FoodIntake',
  'AddRemoveList',
  'AutocompleteFoodInput',
  'FoodListCard',
  'CalculateModal',
  'CalculateView',
  // onboarding and settings
  'SignInView',
  'ProfileView',
  'GoalView',
  'AboutUs',
  'HelpedIn',
] as const;

/** The shared components those views are drawn with, taken by name as well. */
const sharedComponents = [
  'Avatar',
  'BottomTabBar',
  'CaloriesStatus',
  'Confirmation',
  'Indicator',
  'KeyboardAvoidView',
  'Loader',
  'NavHeader',
  'RadioInput',
  'RatingView',
  'RoundButton',
  'RoundTextInput',
  'SafeAreaScreen',
  'SegmentControl',
  'Selector',
  'TextInput',
  'TextView',
] as const;

/** Taken by their users from their own modules, never through the index. */
const notInIndex = ['AnimatedButton', 'IonicIcon', 'MaterialIcon', 'RowSeparator', 'KeyboardType'];

const drawable = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

interface ScreenElementProps {
  name: string;
  component: ComponentType<unknown>;
}

/** The routes the stack registers, with the component of each, in order. */
function registeredScreens(): ScreenElementProps[] {
  const navigator = NavigationStack(Path.Welcome) as ReactElement<{ children: unknown }>;
  return Children.toArray(navigator.props.children as never)
    .filter(isValidElement)
    .map((child) => (child as ReactElement<ScreenElementProps>).props);
}

/** The source files of a screen's folder, tests and fixtures left out. */
function screenSources(route: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === '__tests__' || entry.name === '__fixtures__') continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(tsx?|jsx?)$/.test(entry.name)) found.push(full);
    }
  };
  walk(path.join(SCREENS_DIR, route));
  return found;
}

describe('components index', () => {
  it.each([...featureComponents, ...sharedComponents])('reaches %s by its name', (name) => {
    const component = (Components as Record<string, unknown>)[name];
    expect({ name, drawable: drawable(component) }).toEqual({ name, drawable: true });
  });

  it.each(notInIndex)('leaves %s to its own module', (name) => {
    expect(Object.keys(Components)).not.toContain(name);
  });

  it('reaches each component under its own name, no two names sharing one', () => {
    const byComponent = new Map<unknown, string[]>();
    for (const name of [...featureComponents, ...sharedComponents]) {
      const component = (Components as Record<string, unknown>)[name];
      byComponent.set(component, [...(byComponent.get(component) ?? []), name]);
    }
    const shared = [...byComponent.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([]);
  });

  it('holds no screen', () => {
    const names = Object.keys(Components);
    expect(names.filter((name) => (Object.values(Path) as string[]).includes(name))).toEqual([]);
  });
});

describe('screen stack', () => {
  const screens = registeredScreens();

  it('registers the nine routes, each once', () => {
    expect(screens.map((screen) => screen.name)).toEqual(Object.values(Path));
  });

  it.each(Object.values(Path))('registers %s with the default export of its screen', (route) => {
    const registered = screens.find((screen) => screen.name === route);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const screenModule = require(`@/screens/${route}`) as { default?: unknown };
    expect(registered?.component).toBeDefined();
    expect(drawable(registered?.component)).toBe(true);
    expect(registered?.component).toBe(screenModule.default);
  });

  it.each(Object.values(Path))('draws %s without the route placeholder', (route) => {
    const sources = screenSources(route);
    expect(sources.length).toBeGreaterThan(0);
    const usingPlaceholder = sources
      .filter((file) => /\bRoutePlaceholder\b/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(SCREENS_DIR, file));
    expect(usingPlaceholder).toEqual([]);
  });

  it('leaves the placeholder to no screen at all', () => {
    const users = fs
      .readdirSync(SCREENS_DIR, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => screenSources(entry.name))
      .filter((file) => /\bRoutePlaceholder\b/.test(fs.readFileSync(file, 'utf8')));
    expect(users).toEqual([]);
  });
});
