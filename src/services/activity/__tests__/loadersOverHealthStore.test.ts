/*
 * Loads tiles and detail series without mocks and asserts lengths and bounds rather than exact
 * figures, since the values come from the simulated store.
 */
import { currentDate } from '@/core/time';

import { getSteps as getTileSteps, getWeight, initActivitiesData } from '../activityData';
import { getSteps, getWeights, Segment } from '../detailLoaders';

// Runs the loaders over the real health bridge and its simulated health store.
describe('loaders over the health bridge', () => {
  it('gives a week of steps with distances for the Step tile', async () => {
    const tile = await getTileSteps(initActivitiesData[0]);
    expect(tile.data).toHaveLength(7);
    // Number.isFinite also rejects NaN and undefined, which a length check alone would let
    // through.
    expect(tile.data.every((count) => Number.isFinite(count) && count >= 0)).toBe(true);
    expect(tile.subData).toBeGreaterThanOrEqual(0);
    expect(tile.isLoaded).toBe(true);
  });

  it('gives twelve months of weight', async () => {
    expect((await getWeight(initActivitiesData[1])).data).toHaveLength(12);
    expect((await getWeights(currentDate)).data).toHaveLength(12);
  });

  it('gives one value per day of April with parallel distances', async () => {
    // April has 30 days in every year, so the expected length holds whatever the current year is.
    const april = await getSteps(Segment.Monthly, `${currentDate.year()}-04-10`);
    expect(april.data).toHaveLength(30);
    expect(april.subData).toHaveLength(30);
  });
});
