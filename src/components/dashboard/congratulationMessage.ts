import type { CongratulationData } from './types';

// Goals and amounts are written as plain numbers, as they are.
const plain = (value: number | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';

/** The card's message for the goal or goals reached; empty when none is. */
export function congratulationMessage(congratulation: CongratulationData | undefined): string {
  if (!congratulation) return '';
  const { stepSuccess, hydrationSuccess, stepTarget, hydrationTarget, hydrationValue } =
    congratulation;
  if (stepSuccess && hydrationSuccess)
    return `Such an active day! You have accomplished both goals and passed ${plain(stepTarget)} steps and ${plain(hydrationTarget)} ml hydration.`;
  if (stepSuccess) return `You reached to move goal with more than ${plain(stepTarget)} steps.`;
  if (hydrationSuccess)
    return `You have accomplished the hydration goal with ${plain(hydrationValue)} ml of water.`;
  return '';
}
