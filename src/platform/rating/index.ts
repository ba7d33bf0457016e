import { serviceSlot } from '@/platform/serviceSlot';

import { LocalStoreRating } from './LocalStoreRating';
import type { StoreRating } from './types';

export * from './types';
export { LocalStoreRating } from './LocalStoreRating';

export const ratingService = serviceSlot<StoreRating>(() => new LocalStoreRating());
