/*
 * Runs LocalGoogleFit over a real HealthStore that each test fills with samples, with no mocks in
 * between. Reads are checked by what they answer for a window, writes and deletes by what they
 * leave in the store. Days are local calendar days throughout, so times are built from local parts
 * and turned into ISO texts only for the calls. Weights lie in the store in kilograms and water in
 * litres, and the pound conversions are checked in both directions.
 */
import { GoogleFitStepSource, LocalGoogleFit } from '@/platform/googleFit';
import { HealthStore, type HealthSampleInput } from '@/platform/healthStore';

/**
 * Takes the month from 1, unlike Date, so 4 is April. The hour defaults to noon, well away from
 * the day borders.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();
const iso = (time: number) => new Date(time).toISOString();
const window = (from: number, to: number) => ({ startDate: iso(from), endDate: iso(to) });

/**
 * Hands back the store as well, so a test can check a write without relying on the reads.
 */
function fitOver(samples: HealthSampleInput[]) {
  const store = new HealthStore({ samples });
  return { store, fit: new LocalGoogleFit(store) };
}

describe('LocalGoogleFit steps', () => {
  it("lists Google's estimated steps, then merged deltas, then each writing app", async () => {
    const { fit } = fitOver([
      { kind: 'steps', start: at(2024, 4, 20, 9), value: 100, source: 'com.example.watch' },
      { kind: 'steps', start: at(2024, 4, 20, 10), value: 50, source: 'com.example.phone' },
      { kind: 'steps', start: at(2024, 4, 21, 10), value: 70, source: 'com.example.watch' },
    ]);
    const answer = await fit.getDailyStepCountSamples(
      window(at(2024, 4, 20, 0), at(2024, 4, 21, 23)),
    );
    expect(answer.map((source) => source.source)).toEqual([
      GoogleFitStepSource.EstimatedSteps,
      GoogleFitStepSource.MergedDeltas,
      'com.example.watch',
      'com.example.phone',
    ]);
    // The estimated stream adds up the apps: 100 + 50 = 150 on the 20th and 70 on the 21st. The
    // watch's own entry, checked below, keeps 100 and 70.
    expect(answer[0].rawSteps.map((bucket) => bucket.steps)).toEqual([150, 70]);
    expect(answer[0].steps).toEqual([
      { date: '2024-04-20', value: 150 },
      { date: '2024-04-21', value: 70 },
    ]);
    expect(answer[2].rawSteps.map((bucket) => bucket.steps)).toEqual([100, 70]);
  });

  it('still names its two streams when the window holds no steps', async () => {
    const { fit } = fitOver([]);
    const answer = await fit.getDailyStepCountSamples(
      window(at(2024, 4, 20, 0), at(2024, 4, 21, 0)),
    );
    // The two derived streams are listed even when empty, while a writing app appears only through
    // its samples.
    expect(answer).toEqual([
      { source: GoogleFitStepSource.EstimatedSteps, steps: [], rawSteps: [] },
      { source: GoogleFitStepSource.MergedDeltas, steps: [], rawSteps: [] },
    ]);
  });

  it.each([
    ['spring', [2024, 3, 10]],
    ['autumn', [2024, 11, 3]],
  ] as const)('buckets local calendar days across the %s clock change', async (_s, [y, m, d]) => {
    // On these dates clocks change in the United States, where the local day then has 23 or 25
    // hours, so adding 24 hours to midnight would miss the next one. Samples half an hour from
    // either end of the day must still share a bucket: 10 + 20 = 30, with 40 on the day after.
    const { fit } = fitOver([
      { kind: 'distance', start: at(y, m, d, 0, 30), value: 10 },
      { kind: 'distance', start: at(y, m, d, 23, 30), value: 20 },
      { kind: 'distance', start: at(y, m, d + 1, 0, 30), value: 40 },
    ]);
    const buckets = await fit.getDailyDistanceSamples(
      window(at(y, m, d - 1, 0), new Date(y, m - 1, d + 1, 23, 59, 59, 999).getTime()),
    );
    // The window opens a day earlier, but that day has no distance and so gets no bucket. A bucket
    // ends on the last millisecond of its day.
    expect(buckets).toEqual([
      {
        startDate: iso(at(y, m, d, 0)),
        endDate: iso(new Date(y, m - 1, d, 23, 59, 59, 999).getTime()),
        distance: 30,
      },
      {
        startDate: iso(at(y, m, d + 1, 0)),
        endDate: iso(new Date(y, m - 1, d + 1, 23, 59, 59, 999).getTime()),
        distance: 40,
      },
    ]);
  });
});

describe('LocalGoogleFit weight and water', () => {
  it('answers weights newest first, in pounds when asked', async () => {
    // The older weight is 180 pounds written as kilograms. The newer one, 81 kg, is 178.5744323...
    // pounds and is expected rounded to 178.574432.
    const { fit } = fitOver([
      { kind: 'weight', start: at(2024, 3, 3, 7), value: 180 * 0.45359237 },
      { kind: 'weight', start: at(2024, 3, 20, 7), value: 81 },
    ]);
    const range = window(at(2024, 3, 1, 0), at(2024, 3, 31, 23));
    expect((await fit.getWeightSamples({ ...range, unit: 'pound' })).map((s) => s.value)).toEqual([
      178.574432, 180,
    ]);
    expect((await fit.getWeightSamples(range)).map((s) => s.startDate)).toEqual([
      iso(at(2024, 3, 20, 7)),
      iso(at(2024, 3, 3, 7)),
    ]);
  });

  it('answers water records oldest first, litres as three-decimal text', async () => {
    // The later record is put in first, so the expected order cannot come from the order of
    // insertion.
    const { fit } = fitOver([
      { kind: 'water', start: at(2024, 4, 20, 15), value: 0.3 },
      { kind: 'water', start: at(2024, 4, 20, 9), value: 0.25 },
    ]);
    const records = await fit.getHydrationSamples(window(at(2024, 4, 20, 0), at(2024, 4, 20, 23)));
    expect(records.map(({ date, waterConsumed }) => ({ date, waterConsumed }))).toEqual([
      { date: iso(at(2024, 4, 20, 9)), waterConsumed: '0.250' },
      { date: iso(at(2024, 4, 20, 15)), waterConsumed: '0.300' },
    ]);
  });

  it.each([
    ['deleteWeight', 'weight'],
    ['deleteHydration', 'water'],
  ] as const)('%s removes what lies in the window only', async (operation, kind) => {
    // Values 1 and 4 lie one minute outside the window on either side. Value 2 lies exactly on its
    // start, which counts as inside.
    const { store, fit } = fitOver([
      { kind, start: at(2024, 4, 19, 23, 59), value: 1 },
      { kind, start: at(2024, 4, 20, 0), value: 2 },
      { kind, start: at(2024, 4, 20, 22), value: 3 },
      { kind, start: at(2024, 4, 21, 0), value: 4 },
    ]);
    const done = await new Promise<boolean>((resolve) =>
      fit[operation](window(at(2024, 4, 20, 0), at(2024, 4, 20, 23, 59)), (isError) =>
        resolve(isError),
      ),
    );
    expect(done).toBe(false);
    expect(store.list(kind).map((s) => s.value)).toEqual([1, 4]);
  });

  it('saves a weight in pounds and water records in litres', async () => {
    const { store, fit } = fitOver([]);
    // Passing resolve as the completion settles the promise with the first argument, whether or
    // not that is an error, so the store is checked afterwards.
    await new Promise((resolve) =>
      fit.saveWeight({ value: 180, date: iso(at(2024, 4, 20, 23)), unit: 'pound' }, resolve),
    );
    await new Promise((resolve) =>
      fit.saveHydration([{ date: at(2024, 4, 20, 0), waterConsumed: 0.75 }], resolve),
    );
    // 180 × 0.45359237 = 81.6466266 kg, compared to six decimals because of floating-point
    // rounding.
    expect(store.list('weight')[0].value).toBeCloseTo(81.6466266, 6);
    expect(store.list('water')).toEqual([
      expect.objectContaining({ start: at(2024, 4, 20, 0), value: 0.75 }),
    ]);
  });

  it('reports a failing save through its completion', async () => {
    const { store, fit } = fitOver([]);
    // Arms a failure for each save by its operation name, with the message it should carry.
    store.failWith('googleFit.saveWeight', 'Weight not saved');
    store.failWith('googleFit.saveHydration', 'Water not saved');
    const weightError = await new Promise((resolve) =>
      fit.saveWeight({ value: 1, date: iso(at(2024, 4, 20)) }, (error) => resolve(error)),
    );
    const waterFlag = await new Promise((resolve) =>
      fit.saveHydration([{ date: at(2024, 4, 20), waterConsumed: 1 }], (isError) =>
        resolve(isError),
      ),
    );
    // The weight completion gets the message itself, the water one only the flag, and the failed
    // save must leave no record behind.
    expect([weightError, waterFlag]).toEqual(['Weight not saved', true]);
    expect(store.list('water')).toEqual([]);
  });

  it('fails a read given no valid window', async () => {
    const { fit } = fitOver([]);
    // toMatch accepts only a string, so the read must reject with plain text and not with an
    // Error.
    await expect(fit.getHydrationSamples({ startDate: 'soon', endDate: 'later' })).rejects.toMatch(
      'Invalid date',
    );
  });
});

describe('LocalGoogleFit authorisation', () => {
  it.each([
    ['allow', { success: true }, true],
    ['refuse', { success: false, message: 'Authorization cancelled' }, false],
  ] as const)('answers a user who says %s', async (answer, expected, authorised) => {
    const store = new HealthStore({ access: { googleFit: answer } });
    const result = await new LocalGoogleFit(store).authorize({ scopes: [] });
    // A refusal also resolves, with success false; the promise does not reject. The store
    // remembers the outcome, so only 'allow' leaves it authorised.
    expect(result).toEqual(expect.objectContaining(expected));
    expect(store.access.googleFitAuthorised).toBe(authorised);
  });
});
