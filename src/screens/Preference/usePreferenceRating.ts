import { useState } from 'react';

import { isIOS } from '@/core/constants';
import { Time, wait } from '@/core/time';
import { openRating } from '@/services/rating';

import { logFailure } from '@/core/logFailure';

/** Rate us: the store's page at once on iOS; elsewhere first the rating prompt. */
export function usePreferenceRating() {
  const [shown, setShown] = useState(false);

  const rateNow = async () => {
    setShown(false);
    await wait(Time.HalfSecond);
    openRating();
  };

  return {
    rate: () => {
      if (isIOS) openRating();
      else setShown(true);
    },
    prompt: {
      shown,
      later: () => setShown(false),
      now: () => {
        rateNow().catch(logFailure('Opening the rating failed: '));
      },
    },
  };
}
