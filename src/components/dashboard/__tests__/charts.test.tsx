/*
 * Renders the dashboard charts and two Detail charts under a store and theme, then looks up their
 * SVG elements by test id. The fill colour tells which band a value fell into, and the presence or
 * absence of an element tells what was drawn. Lookups pass `hidden` so that elements under
 * aria-hidden are found.
 */
import { screen } from '@testing-library/react-native';

import { Activity } from '@/core/enums';
import { activityColor, lightColors } from '@/theme';

import { DetailBarChart } from '@/components/detail/DetailBarChart';
import { DetailLineAreaChart } from '@/components/detail/DetailLineAreaChart';

import { AreaChartView } from '../AreaChartView';
import { BarChartView } from '../BarChartView';
import { circleArc, ringPath } from '../chartNumbers';
import CircleChartViewDefault, { CircleChartView } from '../CircleChartView';
import { LineChartView } from '../LineChartView';
import { StackChartView } from '../StackChartView';
import { hidden, renderDashboard } from '../__fixtures__/renderDashboard';

/**
 * The SVG library holds a fill as an object with a packed ARGB number, so the expected hex needs
 * the same form. Full alpha goes above the 24 colour bits: '#ffffff' becomes 4294967295. The input
 * must be '#' with six digits, since shorter forms would parse to another number.
 */
const svgColor = (hex: string) => ({
  type: 0,
  payload: (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0,
});

/** Every attribute the view tree holds, as text: no NaN may reach an SVG attribute. */
const treeText = (json: unknown) => JSON.stringify(json);

describe('the small charts', () => {
  // 12000 of 10000 is 1.2, but the ring cannot show more than one turn, so the colour is what
  // marks a value past the goal.
  it('fills the whole ring past the goal, in the extreme colour', () => {
    renderDashboard(
      <CircleChartView data={[12000]} target={10000} width={80} activity={Activity.Step} />,
    );
    expect(screen.getByTestId('circle-chart-progress', hidden).props.fill).toEqual(
      svgColor(activityColor.step.extreme),
    );
    // Both import styles must give the same component.
    expect(CircleChartViewDefault).toBe(CircleChartView);
  });

  // With nothing to fill, the progress element is absent, not present with an empty path. 0
  // against a goal of 0 belongs here, unlike a positive value against 0.
  it.each([
    [[0], 10000],
    [[0], 0],
    [[Number.NaN], 100],
    [[], 100],
  ])('fills nothing for %p against %p, and draws the track', (data, target) => {
    const view = renderDashboard(<CircleChartView data={data} target={target} width={80} />);
    expect(screen.queryByTestId('circle-chart-progress', hidden)).toBeNull();
    expect(screen.getByTestId('circle-chart-track', hidden)).toBeTruthy();
    expect(treeText(view.toJSON())).not.toMatch(/NaN|Infinity/);
  });

  it('fills the whole ring for a positive value against a goal of 0, in the extreme colour', () => {
    renderDashboard(
      <CircleChartView data={[500]} target={0} width={80} activity={Activity.Hydration} />,
    );
    const progress = screen.getByTestId('circle-chart-progress', hidden);
    expect(progress.props.fill).toEqual(svgColor(activityColor.hydration.extreme));
    // Comparing with the path of a full turn rules out a partial fill, and it fixes the closed
    // circle as the shape drawn when no other is asked for.
    expect(progress.props.d).toBe(ringPath(80, circleArc(true)));
  });

  // Every chart takes a positive value against a goal of 0 as past the goal.
  it.each<[string, () => React.ReactElement, string, string]>([
    [
      'the tile bars',
      () => (
        <BarChartView
          data={[0, 180]}
          target={0}
          width={100}
          height={100}
          activity={Activity.Weight}
        />
      ),
      'bar-chart-bar-1',
      activityColor.weight.extreme,
    ],
    [
      'the line dots',
      () => (
        <LineChartView
          data={[0, 40]}
          target={0}
          width={100}
          height={100}
          activity={Activity.Step}
        />
      ),
      'line-chart-dot-1',
      activityColor.step.extreme,
    ],
    [
      'the Detail bars',
      () => <DetailBarChart dataArray={[0, 900]} activity={Activity.Hydration} target={0} />,
      'detail-bar-1',
      activityColor.hydration.extreme,
    ],
    [
      'the Detail weight dots',
      () => <DetailLineAreaChart dataArray={[150, 152]} activity={Activity.Weight} target={0} />,
      'detail-dot-1',
      activityColor.weight.extreme,
    ],
  ])('%s of a goal of 0 take the extreme colour', (_chart, chart, testID, color) => {
    // The ids end in 1 because they point at the last of two values: in the bar and line charts
    // only the last one is filled with its band colour, so an earlier one would say nothing about
    // the band.
    renderDashboard(chart());
    expect(screen.getByTestId(testID, hidden).props.fill).toEqual(svgColor(color));
  });

  it('draws bars only for the months with a weight, the last one filled', () => {
    renderDashboard(
      <BarChartView
        data={[...Array(10).fill(0), 180, 182]}
        target={150}
        width={100}
        height={100}
        activity={Activity.Weight}
      />,
    );
    // The ten zeros produce no elements, but ids keep the position in the data, so the two bars
    // are 10 and 11, not 0 and 1.
    const bars = screen.getAllByTestId(/^bar-chart-bar-/, hidden);
    expect(bars.map((bar) => bar.props.testID)).toEqual(['bar-chart-bar-10', 'bar-chart-bar-11']);
    // 180 is past the goal of 150 as well, but it stays white because it is not the last value.
    // 182 is, and takes the extreme colour.
    expect(bars[0].props.fill).toEqual(svgColor(lightColors.white));
    expect(bars[1].props.fill).toEqual(svgColor(activityColor.weight.extreme));
    // The frame is wider than asked, 130 for a width of 100, while the height stays at 100.
    expect(screen.getByTestId('bar-chart', hidden).props.style).toEqual(
      expect.arrayContaining([{ width: 130, height: 100 }]),
    );
  });

  it.each([[Array(12).fill(0)], [[Number.NaN, Infinity]], [[]]])(
    'draws no visible bar for %p',
    (data) => {
      const view = renderDashboard(
        <BarChartView data={data} target={0} width={100} height={100} />,
      );
      // The query form gives an empty list when nothing matches; the get form would throw before
      // the length could be checked.
      expect(screen.queryAllByTestId(/^bar-chart-bar-/, hidden)).toHaveLength(0);
      expect(treeText(view.toJSON())).not.toMatch(/NaN|Infinity/);
    },
  );

  // Mixes gaps in the data with series made up of zeros, the input most likely to lead to a
  // division by zero.
  it('draws the area, line and stacked charts without a NaN', () => {
    const view = renderDashboard(
      <>
        <AreaChartView data={[3, Number.NaN, 8, 5]} width={100} height={60} />
        <LineChartView
          data={[3, 9, 12]}
          target={10}
          width={100}
          height={60}
          activity={Activity.Hydration}
        />
        <StackChartView
          data={[
            { lower: 3, upper: 2 },
            { lower: Number.NaN, upper: 4 },
          ]}
          width={100}
          height={60}
        />
        <LineChartView data={[0, 0]} target={0} width={100} height={60} />
        <StackChartView data={[{ lower: 0, upper: 0 }]} width={100} height={60} />
      </>,
    );
    expect(treeText(view.toJSON())).not.toMatch(/NaN|Infinity/);
    expect(screen.getByTestId('area-chart-area', hidden)).toBeTruthy();
    // The last dot is filled with its band colour (12 of 10 is extreme), the others white.
    expect(screen.getAllByTestId('line-chart-dot-2', hidden)[0].props.fill).toEqual(
      svgColor(activityColor.hydration.extreme),
    );
    // Two line charts are on screen, so this id can match more than once. The first match belongs
    // to the chart rendered first, where 3 is an earlier value and therefore white.
    expect(screen.getAllByTestId('line-chart-dot-0', hidden)[0].props.fill).toEqual(
      svgColor(lightColors.white),
    );
    // The first item gives a lower and an upper part. In the second, the NaN counts as 0 and
    // leaves only the upper part, and the chart of zeros adds nothing: 2 + 1 = 3.
    expect(screen.getAllByTestId(/^stack-chart-(lower|upper)-/, hidden)).toHaveLength(3);
  });
});
