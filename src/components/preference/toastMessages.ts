/** The kinds of short message the toast shows; each has its colour. */
export type ToastType = 'success' | 'error' | 'info';

export type ToastMessage = { type: ToastType; text: string };

type Listener = (message: ToastMessage | null) => void;

/** How long a message stays before it hides by itself. */
export const TOAST_DURATION = 4000;

const listeners = new Set<Listener>();

/**
 * Shows a short message in the mounted toast; a newer message replaces the one showing.
 * Without a mounted toast nothing shows.
 */
export function showToast(type: ToastType, text: string): void {
  listeners.forEach((listener) => listener({ type, text }));
}

/** Hides the message showing, if any. */
export function hideToast(): void {
  listeners.forEach((listener) => listener(null));
}

/** Follows the messages to show; the returned function stops following. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
