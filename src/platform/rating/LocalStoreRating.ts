import type { StoreRating, StoreRatingOptions } from './types';

/**
 * Stands in for the store rating dialog: keeps every request and reports, a moment later,
 * that the page opened (tests can make it fail to open).
 */
export class LocalStoreRating implements StoreRating {
  readonly requests: StoreRatingOptions[] = [];
  opens = true;

  rate(options: StoreRatingOptions, onDone: (opened: boolean) => void): void {
    this.requests.push(options);
    const opened = this.opens;
    void Promise.resolve().then(() => onDone(opened));
  }
}
