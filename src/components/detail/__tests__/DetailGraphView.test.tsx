/*
 * Renders the whole graph view from a built load and reads the result back from texts and from the
 * props of the drawn bars, dots and labels. The permission status comes from the app's real store,
 * which the tests in this file share, while the permission request itself is mocked. Expected
 * colours come from basicProgressColors, so the tests check which value and goal are used and not
 * fixed colour codes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { basicProgressColors } from '@/components/dashboard/progressColors';
import { Activity } from '@/core/enums';
import { setActivityPermissionStatus, store } from '@/core/store';
import type { PermissionStatus } from '@/platform/permissions/types';
import { checkActivityPermission } from '@/services/activity/activityPermission';

import { detailData, renderDetail } from '../__fixtures__/renderDetail';
import { DetailGraphView } from '../DetailGraphView';

// Jest lifts this call above the imports, so the view gets the mock and no real permission request
// runs.
jest.mock('@/services/activity/activityPermission', () => ({
  checkActivityPermission: jest.fn(async () => false),
}));

/**
 * Takes the month from 1 to 12 and sets noon local time, which keeps the date clear of day
 * borders.
 */
const day = (year: number, month: number, date: number) =>
  new Date(year, month - 1, date, 12).getTime();
const week = day(2026, 11, 4);

/**
 * The dispatch runs inside act so that components already subscribed to the store finish updating
 * before the test goes on.
 */
const setStatus = (status: PermissionStatus) =>
  act(() => {
    store.dispatch(setActivityPermissionStatus(status));
  });

const barFill = (index: number) => screen.getByTestId(`detail-bar-${index}`).props.fill;
// The drawing holds a colour as a processed brush.
const brush = (color: string) => ({ type: 0, payload: processColor(color) });
// Texts compared as they stand, trailing blank included.
const exactly = { normalizer: (text: string) => text };

// The store outlives a single test, so without this reset a denied or blocked status would carry
// over into later tests.
beforeEach(() => setStatus('granted'));

describe('DetailGraphView', () => {
  it('sums, averages and colours a week of steps', () => {
    renderDetail(
      <DetailGraphView data={detailData(Activity.Step, [100, 0, 200, 0, 0, 0, 0], 100, week)} />,
    );
    // The goal is per day, so 100 becomes 700 for the week. Steps have no unit, which leaves the
    // trailing blank that the default text matching would trim away.
    expect(screen.getByText('300 / 700 ', exactly)).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
    // The mean of 100 and 200 only; over all seven days it would be about 43. The minimum of 100
    // skips the zeros in the same way.
    expect(screen.getByText('150')).toBeTruthy();
    expect(screen.getByText(' (avg.)')).toBeTruthy();
    expect(screen.getByText('Max:  200')).toBeTruthy();
    expect(screen.getByText('Min:  100')).toBeTruthy();
    expect(screen.getByTestId('detail-bar-chart')).toBeTruthy();
    expect(barFill(0)).toEqual(brush(basicProgressColors(100, 100, Activity.Step)));
    expect(barFill(2)).toEqual(brush(basicProgressColors(200, 100, Activity.Step)));
    expect(screen.getByTestId('detail-bar-2').props.stroke).toEqual(barFill(2));
    // Days without a value keep a bar in their slot, drawn transparent, so the index of a bar is
    // still its weekday.
    expect([1, 3, 4, 5, 6].map(barFill)).toEqual(Array(5).fill(brush('transparent')));
  });

  it('shows the empty form for a week of water without any value', () => {
    renderDetail(
      <DetailGraphView data={detailData(Activity.Hydration, [0, 0, 0, 0, 0, 0, 0], 2000, week)} />,
    );
    // A total line would contain a slash, so finding none shows that it was left out.
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.getByText('0 ml')).toBeTruthy();
    expect(screen.getByTestId('detail-not-found')).toBeTruthy();
    expect(screen.queryByTestId('detail-bar-chart')).toBeNull();
  });

  // The two checks differ: the values row looks at the rounded average, 0.3 to 0, while the chart
  // and the total line look for a largest value of 0.
  it('shows "No Data" beside bars when every value is above 0 but the average rounds to 0', () => {
    const values = Array.from({ length: 31 }, () => 0.3);
    renderDetail(
      <DetailGraphView data={detailData(Activity.Step, values, 100, day(2026, 10, 5), false)} />,
    );
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.getByTestId('detail-bar-chart')).toBeTruthy();
    // The sum of 31 times 0.3 is printed unrounded and may carry floating-point digits, so the
    // pattern fixes only the leading 9; the goal is 100 times 31.
    expect(screen.getByText(/^9\.\d+ \/ 3100 $/, exactly)).toBeTruthy();
  });

  it.each<[string, number, number, string]>([
    ['February of a common year', day(2027, 2, 3), 28, '27'],
    ['a 31-day month', day(2026, 10, 3), 31, '29'],
  ])('draws %s with a bar a day and the odd days below 30 as labels', (_case, date, days, last) => {
    const values = Array.from({ length: days }, (_, index) => index + 1);
    renderDetail(<DetailGraphView data={detailData(Activity.Step, values, 10, date, false)} />);
    expect(screen.getByTestId(`detail-bar-${days - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`detail-bar-${days}`)).toBeNull();
    // Empty labels are not drawn at all, so the indices that can be found are the labelled days
    // less one.
    const labelled = Array.from({ length: days }, (_, index) => index).filter(
      (index) => screen.queryByTestId(`detail-label-${index}`) !== null,
    );
    // A last label of 27 means 14 labels, 1, 3 and so on to 27; a last label of 29 means 15.
    expect(labelled.map((index) => index + 1)).toEqual(
      Array.from({ length: (Number(last) + 1) / 2 }, (_, index) => 2 * index + 1),
    );
  });

  // The twelve values stand for months although the load is marked as weekly. The average is 462 /
  // 3 = 154, over the three months that have a weight.
  it('draws a year of weights as dots, with the monthly average in pounds', () => {
    const weights = [0, 150, 152, 0, 0, 0, 0, 0, 0, 0, 0, 160];
    renderDetail(<DetailGraphView data={detailData(Activity.Weight, weights, 150, week)} />);
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.getByText('154 lb')).toBeTruthy();
    expect(screen.getByTestId('detail-line-chart')).toBeTruthy();
    expect(screen.queryByText(/\//)).toBeNull();
    const dotFill = (index: number) => screen.getByTestId(`detail-dot-${index}`).props.fill;
    expect(dotFill(0)).toEqual(brush('transparent'));
    expect(dotFill(1)).toEqual(brush(basicProgressColors(150, 150, Activity.Weight)));
    expect(dotFill(11)).toEqual(brush(basicProgressColors(160, 150, Activity.Weight)));
  });

  // NaN and Infinity become 0 before anything is summed, otherwise the total and the maximum would
  // be unusable too.
  it('draws values that are not numbers as 0', () => {
    renderDetail(
      <DetailGraphView
        data={detailData(Activity.Step, [NaN, 100, Infinity, 0, 0, 0, 0], 100, week)}
      />,
    );
    expect(screen.getByText('100 / 700 ', exactly)).toBeTruthy();
    expect(screen.getByText('Max:  100')).toBeTruthy();
    expect(screen.getByTestId('detail-bar-0').props.height).toBe(0);
  });

  // Only denied and blocked bring up the button; an unavailable status does not.
  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['blocked', true],
    ['granted', false],
    ['limited', false],
    ['unavailable', false],
  ])('with the permission %s shows the permission button: %p', (status, shown) => {
    setStatus(status);
    renderDetail(<DetailGraphView data={detailData(Activity.Step, [1, 2], 10, week)} />);
    expect(screen.queryByText('Allow Activities') !== null).toBe(shown);
  });

  it('asks for the permission, settings allowed, when the button is pressed', () => {
    setStatus('blocked');
    renderDetail(<DetailGraphView data={detailData(Activity.Step, [1, 2], 10, week)} />);
    fireEvent.press(screen.getByText('Allow Activities'));
    // Demands a call with no arguments, so handing the function straight to onPress, which would
    // pass the press event along, fails here.
    expect(checkActivityPermission).toHaveBeenCalledWith();
  });
});
