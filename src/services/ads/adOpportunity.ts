import { setAdCount, store } from '@/core/store';

/** The counter value at which an ad place shows its ad. */
export const AD_COUNT_CHECK = 5;

/**
 * Counts one ad opportunity on the counter all ad places share and answers whether this
 * place shows its ad now. The counter runs 0 to 5 and starts again at 0 when the ad is due,
 * so the ad shows at every sixth opportunity.
 */
export function countAdOpportunity(): boolean {
  const { adCount } = store.getState().app;
  if (adCount === AD_COUNT_CHECK) {
    store.dispatch(setAdCount(0));
    return true;
  }
  store.dispatch(setAdCount(adCount + 1));
  return false;
}
