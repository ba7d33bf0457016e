import { AD_COUNT_CHECK } from '@/core/constants';
import { setAdCount, store } from '@/core/store';

export { AD_COUNT_CHECK };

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
