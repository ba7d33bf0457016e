/*
 * Checks the texts CaloriesStatus shows by default, with the second value hidden and with values
 * that could be mistaken for unformatted ones, and pins the container height.
 */
import { render, screen } from '@testing-library/react-native';

import { CaloriesStatus } from '../CaloriesStatus';
import { caloriesContainerHeight } from '../CaloriesStatus.style';

describe('CaloriesStatus', () => {
  it('shows 0, the separator and 0 without values', () => {
    render(<CaloriesStatus />);
    expect(screen.getByText('Calories')).toBeTruthy();
    expect(screen.getByTestId('calories-value1').props.children).toBe('0');
    // Separator and value share one text, so the expected string holds both.
    expect(screen.getByTestId('calories-value2').props.children).toBe('  /  0');
  });

  it('shows only the first value while showSecond is false', () => {
    render(<CaloriesStatus mainTitle="Consumed" value1={1250} value2={2100} showSecond={false} />);
    expect(screen.getByText('Consumed')).toBeTruthy();
    expect(screen.getByText('1250')).toBeTruthy();
    expect(screen.queryByTestId('calories-value2')).toBeNull();
  });

  it('shows the values exactly as given', () => {
    // The number must keep its four decimals and the string its comma, which shows that neither is
    // rounded or regrouped.
    render(<CaloriesStatus value1={1234.5678} value2="2,000" />);
    expect(screen.getByText('1234.5678')).toBeTruthy();
    expect(screen.getByText('  /  2,000')).toBeTruthy();
  });

  it('is 40 high, the offset of the search box below it', () => {
    expect(caloriesContainerHeight).toBe(40);
  });
});
