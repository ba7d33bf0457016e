/*
 * Renders the card for one series at a time and checks its label, its average text and its button
 * name, then that a press reaches onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Activity } from '@/core/enums';

import { renderDetail, series } from '../__fixtures__/renderDetail';
import { ActivityCard } from '../ActivityCard';

describe('ActivityCard', () => {
  // Zeros are left out of both averages: steps 1000 and 3000 give 2000, and two distances of
  // 1609.34 metres give 1.00 mile. Weights 150 and 151 average 150.5, which rounds up to 151.
  it.each<[string, ReturnType<typeof series>, string, string]>([
    [
      'steps and distance',
      series(Activity.Step, [1000, 0, 3000], 0, [1609.34, 0, 1609.34]),
      'Step',
      '2000 ( 1.00 mil )',
    ],
    [
      'distance without steps',
      series(Activity.Step, [0, 0], 0, [3218.68, 0]),
      'Step',
      '0 ( 2.00 mil )',
    ],
    ['neither', series(Activity.Step, [0, 0], 0, [0, 0]), 'Step', 'No Data'],
    ['weights', series(Activity.Weight, [150, 151]), 'Weight', '151 lb'],
    ['water', series(Activity.Hydration, [500, 0, 1000]), 'Hydration', '750 ml'],
    ['no water', series(Activity.Hydration, [0]), 'Hydration', 'No Data'],
  ])('shows the average of %s', (_case, item, label, value) => {
    renderDetail(<ActivityCard item={item} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('( avg. )')).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    // The button's accessible name joins label and value, so a change to either text changes this
    // name too.
    expect(screen.getByRole('button', { name: `${label} average, ${value}` })).toBeTruthy();
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    renderDetail(<ActivityCard item={series(Activity.Weight, [150])} onPress={onPress} />);
    // The event climbs from the label to the nearest press handler around it.
    fireEvent.press(screen.getByText('Weight'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
