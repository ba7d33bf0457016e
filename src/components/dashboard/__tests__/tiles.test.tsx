/*
 * Renders the activity tiles, both as the full DashboardActivitiesList and as single CompactCards,
 * and checks texts, charts, colours, layout and presses. Sample tiles come from one builder and
 * are shared by the tests, which read them without changing them. Navigation and the "+" action
 * are mocks; the selected activity is read back from the store of the rendered app. Colours on
 * chart shapes are compared in the number form that the SVG library keeps, while ordinary views
 * are compared by their flattened style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Activity } from '@/core/enums';
import { Path } from '@/core/Path';
import { activityIcons, initActivitiesData, type ActivityData } from '@/services/activity';
import { activityColor, CommonColor, lightColors } from '@/theme';
import { contrastRatio } from '@/theme/readableColor';

import { CompactCard } from '../CompactCard';
import { DashboardActivitiesList } from '../DashboardActivitiesList';
import { hidden, renderDashboard } from '../__fixtures__/renderDashboard';

/**
 * The overrides are spread last, so they win over the defaults. A test therefore names just the
 * fields it is about, and a tile counts as loaded unless it says otherwise.
 */
const tile = (over: Partial<ActivityData>): ActivityData => ({
  type: Activity.Step,
  icon: activityIcons.step,
  data: [],
  target: 0,
  subData: 0,
  isLoaded: true,
  ...over,
});

/**
 * The numbers are chosen to hit different bands: 7432 of 10000 steps is moderate and 180 of 150 lb
 * is 120%, which is extreme. Weight has eleven zeros before its one value, so its bar is number 11
 * when counted from 0. The order of the array matters, because tests below pick tiles by index.
 */
const loadedTiles: ActivityData[] = [
  tile({ type: Activity.Step, data: [4000, 7432], target: 10000, subData: 3.2 }),
  tile({
    type: Activity.Weight,
    icon: activityIcons.weight,
    data: [...Array(11).fill(0), 180],
    target: 150,
    subData: 27,
  }),
  tile({
    type: Activity.Hydration,
    icon: activityIcons.hydration,
    data: [900, 1250],
    target: 2000,
  }),
];

/** The colour react-native-svg holds for a hex text: an opaque ARGB number. */
const svgColor = (hex: string) => ({
  type: 0,
  payload: (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0,
});

describe('DashboardActivitiesList', () => {
  it('draws the three tiles with their scores, rings, bars and sub-scores', () => {
    renderDashboard(<DashboardActivitiesList data={loadedTiles} />);
    expect(screen.getByText('7432 / 10000')).toBeTruthy();
    expect(screen.getByText('3.20 mil')).toBeTruthy();
    expect(screen.getByText('180.0 / 150 lb')).toBeTruthy();
    expect(screen.getByText('BMI: 27.0')).toBeTruthy();
    expect(screen.getByText('1250 / 2000 ml')).toBeTruthy();
    // The step ring is 0.74 full in the step moderate colour; weight's last bar is extreme.
    const rings = screen.getAllByTestId('circle-chart-progress', hidden);
    // Two rings for three tiles: Step and Hydration draw a ring, while Weight draws bars. The step
    // ring comes first because the query returns matches in tree order.
    expect(rings).toHaveLength(2);
    expect(rings[0].props.fill).toEqual(svgColor(activityColor.step.moderate));
    expect(screen.getAllByTestId('bar-chart-bar-11', hidden)).toHaveLength(1);
    // The eleven zero entries draw no bar at all, so index 0 is absent while index 11 exists.
    expect(screen.queryByTestId('bar-chart-bar-0', hidden)).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('bmi-status-dot').props.style).backgroundColor,
    ).toBe(lightColors.green);
  });

  it('puts the Weight value square on the left and its label square on the right', () => {
    renderDashboard(<DashboardActivitiesList data={loadedTiles} />);
    // Reads the keys of the tile's direct children, which makes the keys "label" and "value" and
    // their place right under the tile part of what is tested. Wrapping the two squares in another
    // view would break this helper even if the screen looked the same.
    const order = (type: string) =>
      screen.getByTestId(`tile-${type}`).props.children.map((child: { key: string }) => child.key);
    expect(order(Activity.Step)).toEqual(['label', 'value']);
    expect(order(Activity.Weight)).toEqual(['value', 'label']);
    expect(order(Activity.Hydration)).toEqual(['label', 'value']);
    expect(
      StyleSheet.flatten(screen.getByTestId(`tile-label-square-${Activity.Weight}`).props.style)
        .backgroundColor,
    ).toBe(lightColors.compactCardForth);
    expect(
      StyleSheet.flatten(screen.getByTestId(`tile-label-square-${Activity.Step}`).props.style)
        .backgroundColor,
    ).toBe(lightColors.compactCardTertiary);
  });

  it.each([false, true])(
    'gives Step and Hydration green label squares whose names read on them (dark %p)',
    (dark) => {
      renderDashboard(<DashboardActivitiesList data={loadedTiles} />, { dark });
      for (const type of [Activity.Step, Activity.Hydration]) {
        const square = StyleSheet.flatten(
          screen.getByTestId(`tile-label-square-${type}`).props.style,
        );
        // The expected background is the same constant in both themes, so the square must not
        // follow the light or dark palette. The text colour is left open and has to satisfy the
        // contrast check below.
        expect(square.backgroundColor).toBe(CommonColor.headerColor);
        const name = StyleSheet.flatten(screen.getByText(type).props.style);
        // 4.5 to 1 is the WCAG AA minimum contrast for normal-size text. The ratio is computed
        // from the rendered styles, so changing either the name's colour or the square's can fail
        // it.
        expect(contrastRatio(name.color, square.backgroundColor)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('offers "+" on Weight and Hydration only, and hands the activity to the action', () => {
    const action = jest.fn();
    const navigation = { navigate: jest.fn() };
    renderDashboard(
      <DashboardActivitiesList data={loadedTiles} action={action} navigation={navigation} />,
    );
    expect(screen.queryByLabelText('Add Step')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add Weight'));
    fireEvent.press(screen.getByLabelText('Add Hydration'));
    // Comparing the full call list checks three things at once: one call per press, in press
    // order, with the activity as the sole argument.
    expect(action.mock.calls).toEqual([[Activity.Weight], [Activity.Hydration]]);
    // The "+" sits on a tile that opens Detail when pressed, so its press must not reach the tile
    // as well.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows no pill for a day without distance and never one for water', () => {
    const tiles = [tile({ data: [10], target: 100, subData: 0 }), loadedTiles[2]];
    renderDashboard(<DashboardActivitiesList data={tiles} />);
    // The pattern wants " mil" at the end of a text, so the water score "1250 / 2000 ml" does not
    // match it by accident.
    expect(screen.queryByText(/ mil$/)).toBeNull();
    expect(screen.queryByText(/^BMI/)).toBeNull();
  });
});

describe('CompactCard', () => {
  // The label square and the value square are separate press targets, and once the tile is loaded
  // both must do the same thing.
  it.each([`tile-label-${Activity.Hydration}`, `tile-value-${Activity.Hydration}`])(
    'a press on %s selects the activity and opens Detail',
    (testID) => {
      const navigation = { navigate: jest.fn() };
      const { app } = renderDashboard(
        <CompactCard
          {...loadedTiles[2]}
          activityType={Activity.Hydration}
          index={2}
          navigation={navigation}
          isLoaded
        />,
      );
      fireEvent.press(screen.getByTestId(testID));
      // The activity travels through the store: navigate gets the route and no parameters, so the
      // selection has to be dispatched for Detail to know which activity was pressed.
      expect(app.store.getState().app.selectedActivity).toBe(Activity.Hydration);
      expect(navigation.navigate).toHaveBeenCalledWith(Path.Detail);
    },
  );

  it('shows a spinner before its load; the label still opens Detail, the value square does not', () => {
    const navigation = { navigate: jest.fn() };
    const step = initActivitiesData[0];
    // isLoaded is left out, which counts as not loaded: the tile shows a labelled spinner in place
    // of the score.
    renderDashboard(
      <CompactCard
        activityType={step.type}
        data={step.data}
        target={step.target}
        navigation={navigation}
      />,
    );
    expect(screen.getByLabelText('Loading Step')).toBeTruthy();
    expect(screen.queryByText(/ \/ /)).toBeNull();
    // The value square is pressed first, while the mock has no calls yet. With the label first, a
    // later "not called" check could not tell the two presses apart.
    fireEvent.press(screen.getByTestId(`tile-value-${Activity.Step}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`tile-label-${Activity.Step}`));
    expect(navigation.navigate).toHaveBeenCalledWith(Path.Detail);
  });

  it('colours the weight bar by its band: 180 of 150 is extreme', () => {
    renderDashboard(
      <CompactCard {...loadedTiles[1]} activityType={Activity.Weight} index={1} isLoaded />,
    );
    const last = screen.getByTestId('bar-chart-bar-11', hidden);
    // 180 / 150 is 120%, over the 95% where extreme begins. Fill and stroke are both checked,
    // since a bar with only one of them changed would show an outline in another colour.
    expect(last.props.fill).toEqual(svgColor(activityColor.weight.extreme));
    expect(last.props.stroke).toEqual(svgColor(activityColor.weight.extreme));
  });
});
