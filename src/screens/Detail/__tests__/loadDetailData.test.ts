/*
 * Tests the load of one period with the three loaders mocked: the arguments they get, the order of
 * calls and results, and what happens when one of them fails. A failure must not reject the whole
 * load; the activity gets zeros in its place and the error is logged.
 */
import { Activity } from '@/core/enums';
import { logCapture } from '@/base/logger';
import type { ActivitySeries } from '@/services/activity';
import { getHydrations, getSteps, getWeights, Segment } from '@/services/activity/detailLoaders';

import { loadDetailData } from '../loadDetailData';

jest.mock('@/services/activity/detailLoaders', () => ({
  ...jest.requireActual('@/services/activity/detailLoaders'),
  getSteps: jest.fn(),
  getWeights: jest.fn(),
  getHydrations: jest.fn(),
}));

/**
 * The keys equal the activity types in the result, so one name picks a loader and finds its entry.
 */
const loaders = {
  Step: jest.mocked(getSteps),
  Weight: jest.mocked(getWeights),
  Hydration: jest.mocked(getHydrations),
};
/**
 * 10 February 2028 lies in a leap year, so a monthly period has 29 values.
 */
const february = new Date(2028, 1, 10).getTime();
const answer = (value: number): ActivitySeries => ({ data: [value], subData: [], target: value });

beforeEach(() => {
  jest.clearAllMocks();
  logCapture.start();
  loaders.Step.mockResolvedValue(answer(1));
  loaders.Weight.mockResolvedValue(answer(2));
  loaders.Hydration.mockResolvedValue(answer(3));
});
afterEach(() => logCapture.stop());

describe('loadDetailData', () => {
  it('loads the three activities in order for the segment and date of the load', async () => {
    const order: string[] = [];
    // Each loader answers with its place in the call order, so the figures 1, 2 and 3 below tie a
    // result to the loader that gave it.
    for (const [name, loader] of Object.entries(loaders)) {
      loader.mockImplementation(async () => {
        order.push(name);
        return answer(order.length);
      });
    }
    const data = await loadDetailData(Activity.Weight, Segment.Monthly, february);
    expect(order).toEqual(['Step', 'Weight', 'Hydration']);
    expect(loaders.Step).toHaveBeenCalledWith(Segment.Monthly, february);
    expect(loaders.Weight).toHaveBeenCalledWith(february);
    expect(loaders.Hydration).toHaveBeenCalledWith(Segment.Monthly, february);
    expect(data).toEqual({
      activityData: [
        { ...answer(1), type: Activity.Step },
        { ...answer(2), type: Activity.Weight },
        { ...answer(3), type: Activity.Hydration },
      ],
      type: Activity.Weight,
      date: february,
      isWeekly: false,
    });
  });

  it.each<[keyof typeof loaders, Segment, number]>([
    ['Step', Segment.Weekly, 7],
    ['Step', Segment.Monthly, 29],
    ['Weight', Segment.Weekly, 12],
    ['Hydration', Segment.Monthly, 29],
  ])(
    'gives a failing %s loader (%p) an empty period and loads the others',
    async (name, segment, length) => {
      // Just the named loader rejects. Its empty period must still have the full length, 7 for a
      // week, 29 for this month or 12 for Weight, and its entry keeps its place in the list.
      loaders[name].mockRejectedValue(new Error('read failed'));
      const data = await loadDetailData(Activity.Step, segment, february);
      const failed = data.activityData.find((item) => item.type === name);
      expect(failed).toEqual({ data: Array(length).fill(0), subData: [], target: 0, type: name });
      expect(
        data.activityData.filter((item) => item.type !== name).map((item) => item.data),
      ).toHaveLength(2);
      expect(data.activityData.map((item) => item.type)).toEqual(['Step', 'Weight', 'Hydration']);
      expect(logCapture.has(`Detail ${name} load failed: `, 'error')).toBe(true);
      expect(logCapture.has('read failed', 'error')).toBe(true);
    },
  );
});
