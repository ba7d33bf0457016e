/**
 * What the owner of a loading overlay holds through its component reference. Calls may
 * repeat: `loading` while it shows and `dismiss` while it is hidden change nothing.
 */
export type LoaderHandle = {
  loading: () => void;
  dismiss: () => void;
  /** Whether the overlay shows, as of its latest render. */
  isLoading: () => boolean;
};
