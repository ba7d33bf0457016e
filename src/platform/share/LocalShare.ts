import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/**
 * Stands in for the share sheet: keeps every request and, a moment later, answers as the
 * sheet would. Like the device's sheet it refuses content with neither a message nor an
 * address; tests can make it refuse everything or report a dismissal.
 */
export class LocalShare implements ShareSheet {
  readonly requests: ShareContent[] = [];
  /** How the sheet closes when it opens. */
  outcome: ShareOutcome = 'shared';
  /** When set, every share is refused with this failure. */
  refusal: Error | null = null;

  share(content: ShareContent): Promise<ShareOutcome> {
    this.requests.push({ ...content });
    return Promise.resolve().then(() => {
      if (this.refusal) throw this.refusal;
      if (!content.message && !content.url) {
        throw new Error('At least one of an address and a message is required');
      }
      return this.outcome;
    });
  }
}
