import { useState } from 'react';

import { isIOS } from '@/core/constants';
import { Time, wait } from '@/core/time';
import { openRating } from '@/services/rating';

import { logFailure } from './logFailure';

/** Rate us: the store's page at once on iOS; elsewhere first the rating prompt. */
export function usePreferenceRating() {
  const [ratingShown, setRatingShown] = useState(false);

  const rateNow = async () => {
    setRatingShown(false);
    await wait(Time.HalfSecond);
    openRating();
  };

  return {
    ratingShown,
    rate: () => {
      if (isIOS) openRating();
      else setRatingShown(true);
    },
    rateLater: () => setRatingShown(false),
    rateNow: () => {
      rateNow().catch(logFailure('Opening the rating failed: '));
    },
  };
}
