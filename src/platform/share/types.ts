/** What the share sheet is given: a title, a message and an address (a link or a data URI). */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** How the share sheet closed: something was shared, or the user dismissed it. */
export type ShareOutcome = 'shared' | 'dismissed';

/**
 * The device's share sheet. A share the platform refuses (no share facility, content it cannot
 * take) rejects with an Error; callers that do not wait for the outcome catch and log it.
 */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
