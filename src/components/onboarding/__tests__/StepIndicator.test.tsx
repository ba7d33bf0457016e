/*
 * Checks how the step indicator turns a position into a status for each step, and how each status
 * is drawn. The test ids contain both index and status, so finding an element by its id already
 * proves the status. Colours and sizes are then read from the flattened style props and compared
 * with the light theme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Components } from '@/components/index';
import { lightColors } from '@/theme';

import { renderWithProviders } from '../__fixtures__/onboardingFixtures';

const labels = ['Sign In', 'Profile', 'Fitness Goals'];

/**
 * `index` counts from 0 while the drawn number counts from 1: index 1 with 'current' looks up
 * `step-1-current` and the text "2". A wrong status throws at the lookup.
 */
function circleOf(index: number, status: string) {
  const column = screen.getByTestId(`step-${index}-${status}`);
  const number = screen.getByText(String(index + 1));
  expect(column).toContainElement(number);
  return {
    circle: StyleSheet.flatten(screen.getByTestId(`step-circle-${index}`).props.style),
    number: StyleSheet.flatten(number.props.style),
  };
}

describe('StepIndicator', () => {
  it.each([
    [0, ['current', 'unfinished', 'unfinished']],
    [1, ['finished', 'current', 'unfinished']],
    [2, ['finished', 'finished', 'current']],
  ])('at step %i marks the steps %p', (position, statuses) => {
    const { StepIndicator } = Components;
    renderWithProviders(<StepIndicator labels={labels} currentPosition={position} />);
    statuses.forEach((status, index) => {
      // The column's texts are joined without a space, so the first step reads "1Sign In".
      expect(screen.getByTestId(`step-${index}-${status}`)).toHaveTextContent(
        `${index + 1}${labels[index]}`,
      );
    });
  });

  it('draws the current, finished and unfinished circles in their colours and sizes', () => {
    const { StepIndicator } = Components;
    // Position 1 is the one that puts all three statuses on screen together.
    renderWithProviders(<StepIndicator labels={labels} currentPosition={1} />);
    const finished = circleOf(0, 'finished');
    const current = circleOf(1, 'current');
    const unfinished = circleOf(2, 'unfinished');
    expect(current.circle).toMatchObject({
      width: 50,
      backgroundColor: lightColors.stepIndicatorPrimary,
      borderColor: lightColors.stepIndicatorPrimary,
      borderWidth: 2.5,
    });
    expect(current.number).toMatchObject({
      fontSize: 16,
      color: lightColors.stepIndicatorTertiary,
    });
    expect(finished.circle).toMatchObject({
      width: 45,
      backgroundColor: lightColors.stepIndicatorTertiary,
      borderColor: lightColors.stepIndicatorPrimary,
    });
    expect(finished.number).toMatchObject({
      fontSize: 14,
      color: lightColors.stepIndicatorPrimary,
    });
    expect(unfinished.circle).toMatchObject({
      backgroundColor: lightColors.stepIndicatorFifth,
      borderColor: lightColors.stepIndicatorSecondary,
    });
    expect(unfinished.number).toMatchObject({ color: lightColors.stepIndicatorForth });
  });
});
