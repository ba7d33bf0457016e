/*
 * Checks when the rating prompt falls due and what each platform does about it. The due rule is
 * tested as a pure function with a fixed `NOW`; the flows run against a `LocalStoreRating` handed
 * to `ratingService`, with the preference record as the state that test and code share.
 * `openRating` does not hand back a promise for its writes, so the cases call `settle` before they
 * read the results. Android needs a module set of its own, because the platform flags are imported
 * constants.
 */
import { iosStoreOptions } from '@/core/constants';
import { SchemaName } from '@/core/database/names';
import { initialPreference, PreferenceKey } from '@/core/database/records';
import { RealmUtils } from '@/core/database/RealmUtils';
import { logCapture } from '@/base/logger';
import { LocalStoreRating, ratingService } from '@/platform/rating';

import { isRatingDue, openAppRatingOnStart, openRating } from '../storeRating';

const DAY = 86400000;
const NOW = new Date('2026-03-20T12:00:00').getTime();
/**
 * Gives callbacks and unawaited preference writes five turns of the event loop to finish. It
 * relies on the real `setImmediate`, which is why the fake timers below leave that function out.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const storePreference = (partial: object) =>
  RealmUtils.write(SchemaName.UserPreference, partial, initialPreference);
const readPreference = (key: string) =>
  RealmUtils.get(SchemaName.UserPreference, key, initialPreference);

describe('isRatingDue', () => {
  // The difference to the due time counts in whole days, cut towards zero. At 4.5 days the due
  // time is half a day ahead, which counts as 0, so the prompt is due; at exactly 4 days it is a
  // full day ahead, -1, so it is not.
  it.each([
    ['exactly five days ago', String(NOW - 5 * DAY), true],
    ['four and a half days ago', String(NOW - 4.5 * DAY), true],
    ['a year ago', String(NOW - 365 * DAY), true],
    ['three days ago', String(NOW - 3 * DAY), false],
    ['four days ago', String(NOW - 4 * DAY), false],
    ['now', String(NOW), false],
    ['a day in the future', String(NOW + DAY), false],
    ['ten days in the future', String(NOW + 10 * DAY), false],
    ['empty', '', false],
    ['not a number', 'yesterday', false],
    ['absent', undefined, false],
  ])('a stamp %s: %s', (_label, stamp, due) => {
    expect(isRatingDue(stamp, NOW)).toBe(due);
  });
});

describe('rating', () => {
  let rating: LocalStoreRating;

  beforeEach(async () => {
    // The frozen clock lets a case expect the exact stamp `String(NOW)` after a failed opening.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.setSystemTime(NOW);
    rating = new LocalStoreRating();
    ratingService.use(rating);
    await RealmUtils.clearAll();
  });

  afterEach(() => {
    jest.useRealTimers();
    ratingService.reset();
  });

  it('marks the app rated once the page opened', async () => {
    logCapture.start();
    openRating();
    await settle();
    expect(rating.requests).toEqual([iosStoreOptions]);
    expect(await readPreference(PreferenceKey.Rated)).toBe(true);
    expect(logCapture.has('Rating open successfully : ', 'info')).toBe(true);
    logCapture.stop();
  });

  it('restarts the wait when the page did not open', async () => {
    // Makes the page report that it did not open, so the callback takes its error branch and
    // writes a new stamp instead of the rated flag.
    rating.opens = false;
    logCapture.start();
    openRating();
    await settle();
    expect(await readPreference(PreferenceKey.Rated)).toBe(false);
    expect(await readPreference(PreferenceKey.LastUseTimestamp)).toBe(String(NOW));
    expect(logCapture.has('Error while show rating page', 'error')).toBe(true);
    logCapture.stop();
  });

  it.each([
    ['due and not rated', String(NOW - 5 * DAY), false, 1],
    ['due but rated', String(NOW - 5 * DAY), true, 0],
    ['not due yet', String(NOW - 3 * DAY), false, 0],
    ['stamped in the future', String(NOW + 2 * DAY), false, 0],
    ['never stamped', '', false, 0],
  ])('on iOS, %s', async (_label, stamp, rated, opened) => {
    await storePreference({
      [PreferenceKey.LastUseTimestamp]: stamp,
      [PreferenceKey.Rated]: rated,
    });
    // On iOS the modal callback must stay unused even when the prompt is due; the last column
    // counts store requests instead.
    const showRatingModal = jest.fn();
    await openAppRatingOnStart(showRatingModal);
    await settle();
    expect(rating.requests).toHaveLength(opened);
    expect(showRatingModal).not.toHaveBeenCalled();
  });
});

describe('rating on Android', () => {
  afterEach(() => jest.dontMock('@/core/constants'));

  it('asks the Dashboard to show its prompt instead of opening the store', async () => {
    let rules: typeof import('../storeRating') | undefined;
    let platform: typeof import('@/platform/rating') | undefined;
    // Both modules are required inside one isolated registry, so the rules and the test share the
    // same `ratingService`. The one imported at the top of the file belongs to another registry,
    // and the rules would not see a rating set there.
    jest.isolateModules(() => {
      jest.doMock('@/core/constants', () => ({
        ...jest.requireActual('@/core/constants'),
        isIOS: false,
        isAndroid: true,
      }));
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module set for Android */
      rules = require('../storeRating');
      platform = require('@/platform/rating');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const stand = new LocalStoreRating();
    platform!.ratingService.use(stand);
    await RealmUtils.clearAll();
    // No fake clock runs in this block, so the stamp is counted back from the real time.
    await storePreference({ [PreferenceKey.LastUseTimestamp]: String(Date.now() - 6 * DAY) });
    const showRatingModal = jest.fn();
    await rules!.openAppRatingOnStart(showRatingModal);
    expect(showRatingModal).toHaveBeenCalledWith(true);
    // The prompt alone sends nothing to the store; a request follows only from the `openRating`
    // call below.
    expect(stand.requests).toEqual([]);

    rules!.openRating();
    await settle();
    expect(stand.requests[0]).toEqual(
      expect.objectContaining({ preferredAndroidMarket: 'google' }),
    );
  });
});

describe('isRatingDue across a change of clocks', () => {
  it('counts calendar days in local time', () => {
    // Five calendar days after 09:00 on 5 March is 09:00 on 10 March, across the spring change.
    const stamp = new Date('2026-03-05T09:00:00').getTime();
    // One minute before the due time is 0 whole days short and already counts as due; a day and a
    // minute before it is -1 and does not.
    expect(isRatingDue(String(stamp), new Date('2026-03-10T08:59:00').getTime())).toBe(true);
    expect(isRatingDue(String(stamp), new Date('2026-03-09T08:59:00').getTime())).toBe(false);
  });
});
