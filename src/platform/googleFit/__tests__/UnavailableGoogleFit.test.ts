import { UnavailableHealthKit } from '@/platform/healthKit/UnavailableHealthKit';
import { HEALTH_KIT_UNAVAILABLE } from '@/platform/healthKit/LocalHealthKit';

import { GOOGLE_FIT_NO_BINDING, UnavailableGoogleFit } from '../UnavailableGoogleFit';

describe('the health slots of a release build without a health binding', () => {
  it('authorise nothing on Android and say the phone has no health service', async () => {
    expect(await new UnavailableGoogleFit().authorize()).toEqual({
      success: false,
      message: GOOGLE_FIT_NO_BINDING,
      unavailable: true,
    });
  });

  it.each([
    'getDailyStepCountSamples',
    'getDailyDistanceSamples',
    'getWeightSamples',
    'getHydrationSamples',
  ] as const)('read nothing on Android (%s fails)', async (read) => {
    const window = { startDate: '2024-04-20T04:00:00.000Z', endDate: '2024-04-21T03:59:59.999Z' };
    await expect(new UnavailableGoogleFit()[read](window)).rejects.toThrow(GOOGLE_FIT_NO_BINDING);
  });

  it('write nothing on Android', () => {
    const fit = new UnavailableGoogleFit();
    const water = jest.fn();
    const weight = jest.fn();
    fit.saveHydration([{ date: 0, waterConsumed: 0.25 }], water);
    fit.saveWeight({ value: 180, date: '2024-04-20T12:00:00.000Z' }, weight);
    // Nothing is awaited, so both completions must run before the save calls return. Water gets a
    // flag and the message, weight an Error.
    expect(water).toHaveBeenCalledWith(true, GOOGLE_FIT_NO_BINDING);
    expect(weight.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('report no health store on iOS and refuse every read and write', () => {
    const healthKit = new UnavailableHealthKit();
    const answers: unknown[] = [];
    const keep = (error: unknown) => answers.push((error as Error).message);
    healthKit.isAvailable(keep);
    healthKit.initHealthKit({ permissions: { read: [], write: [] } }, keep);
    healthKit.getStepCount({ date: '2024-04-20T04:00:00.000Z' }, keep);
    healthKit.getNutritionSamples({ startDate: '2024-04-20T04:00:00.000Z', type: 'Water' }, keep);
    healthKit.saveWater({ date: '2024-04-20T04:00:00.000Z', water: 0.25 }, keep);
    // Five calls must leave exactly five messages, already collected at this point without
    // waiting.
    expect(answers).toEqual(new Array(5).fill(HEALTH_KIT_UNAVAILABLE));
  });
});
