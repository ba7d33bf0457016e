/*
 * Runs the shared ad counter through the real store and checks when an ad falls due. The store
 * outlives a single test, so each one starts from a counter it knows.
 */
import { setAdCount, store } from '@/core/store';

import { AD_COUNT_CHECK, countAdOpportunity } from '../adOpportunity';

describe('countAdOpportunity', () => {
  beforeEach(() => {
    store.dispatch(setAdCount(0));
  });

  it('shows the ad at every sixth opportunity', () => {
    const shown = Array.from({ length: 12 }, () => countAdOpportunity());
    expect(shown).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(AD_COUNT_CHECK).toBe(5);
  });

  // A counter at 5 makes the ad due and goes back to 0, while 2 only moves on to 3.
  it.each([
    [5, true, 0],
    [2, false, 3],
    [0, false, 1],
  ])('with the counter at %d the ad is due: %s, and the counter becomes %d', (start, due, next) => {
    store.dispatch(setAdCount(start));
    expect(countAdOpportunity()).toBe(due);
    expect(store.getState().app.adCount).toBe(next);
  });
});
