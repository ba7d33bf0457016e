/*
 * Covers the two overview components: the Overview card, which lists several activities, and
 * OverViewList, which shows a single one with a message. Overview is tested on its height, bar
 * widths, colours and callbacks, using two sample rows whose numbers are picked to land on
 * opposite colours. OverViewList reports its close with a delay, so its tests run on fake timers
 * and step through that delay by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Activity } from '@/core/enums';
import { CommonColor } from '@/theme';

import { Overview } from '../Overview';
import { OverViewList } from '../OverViewList';
import { renderDashboard } from '../__fixtures__/renderDashboard';
import type { OverviewItem } from '../types';

/**
 * Today is above both the goal and yesterday, so 6000 sets the scale: today's bar fills 100% and
 * yesterday's is 3000 / 6000 = 50%.
 */
const stepRow: OverviewItem = {
  type: Activity.Step,
  current: 6000,
  prev: 3000,
  activityTarget: 5000,
};
/**
 * Past its goal of 1000 but below yesterday's 1800, so today's bar must take the low colour: the
 * comparison with yesterday decides, not the goal.
 */
const waterRow: OverviewItem = {
  type: Activity.Hydration,
  current: 1500,
  prev: 1800,
  activityTarget: 1000,
};

const barStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Overview', () => {
  // One row makes a card 210 high and two make 380, so the second row adds 170.
  it.each([
    [[stepRow, waterRow], 380],
    [[stepRow], 210],
  ])('makes a card of the rows %#, %p high', (items, height) => {
    renderDashboard(<Overview items={items} />);
    expect(barStyle('overview-card').height).toBe(height);
  });

  it('draws today against yesterday with the goal, coloured by the activity', () => {
    renderDashboard(<Overview items={[stepRow, waterRow]} />);
    expect(screen.getByText("Today's Overview")).toBeTruthy();
    expect(screen.getByText('Step')).toBeTruthy();
    expect(screen.getByText('Hydration')).toBeTruthy();
    expect(barStyle('overview-bars-0-bar-0')).toMatchObject({
      width: '100%',
      backgroundColor: CommonColor.stepHigh,
    });
    expect(barStyle('overview-bars-0-bar-1')).toMatchObject({
      width: '50%',
      backgroundColor: CommonColor.overviewPrevious,
    });
    expect(barStyle('overview-bars-1-bar-0').backgroundColor).toBe(CommonColor.hydrationLow);
    // The goal is written beside both bars of a row, today's and yesterday's, so the single step
    // row gives two matches. The same holds for the ml unit of the water row.
    expect(screen.getAllByText(' / 5000')).toHaveLength(2);
    expect(screen.getAllByText(' ml')).toHaveLength(2);
  });

  it('raises onShow once and onClose at every press, changing nothing', () => {
    const onShow = jest.fn();
    const onClose = jest.fn();
    const view = renderDashboard(<Overview items={[stepRow]} onShow={onShow} onClose={onClose} />);
    // New items arrive while the card is mounted. An onShow tied to the items instead of to the
    // first appearance would run a second time here.
    view.rerenderWith(<Overview items={[stepRow, waterRow]} onShow={onShow} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
    // Closing is left to the owner: after two presses the card still shows its rows, because
    // onClose only reports the wish.
    expect(screen.getByText('Hydration')).toBeTruthy();
  });
});

describe('OverViewList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message and the bars without the goal', () => {
    renderDashboard(
      <OverViewList
        activityType={Activity.Hydration}
        current={900}
        prev={500}
        activityTarget={2000}
      />,
    );
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.getByText("Today's water intake is more than yesterday's.")).toBeTruthy();
    // The goal is passed in but not written, unlike on the Overview card, which prints it next to
    // its bars.
    expect(screen.queryByText(' / 2000')).toBeNull();
  });

  it('raises onPress with its activity once the exit has run', () => {
    const onPress = jest.fn();
    renderDashboard(
      <OverViewList
        activityType={Activity.Step}
        current={10}
        prev={20}
        activityTarget={100}
        onPress={onPress}
      />,
    );
    // Time is moved inside act so that state updates caused by the timers are applied before the
    // next check.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => jest.advanceTimersByTime(200));
    // 200 ms after the press the callback must still be waiting; after another 300 ms it must have
    // run. The exit may therefore be retimed only within that 200 to 500 ms window without
    // touching this test.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledWith(Activity.Step);
    // The component does not remove itself after its exit; it stays in the tree until the owner
    // stops rendering it.
    expect(screen.getByTestId('overview-list')).toBeTruthy();
  });
});
