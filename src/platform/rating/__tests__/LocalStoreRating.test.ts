import { LocalStoreRating } from '../LocalStoreRating';

describe('LocalStoreRating', () => {
  it.each([true, false])('reports later whether the page opened (%s)', async (opens) => {
    const rating = new LocalStoreRating();
    rating.opens = opens;
    const answer = new Promise<boolean>((resolve) =>
      rating.rate({ AppleAppID: 'id', preferInApp: true }, resolve),
    );
    expect(await answer).toBe(opens);
    expect(rating.requests).toEqual([{ AppleAppID: 'id', preferInApp: true }]);
  });
});
