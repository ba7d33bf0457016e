/**
 * Asks before the page with unsaved edits is left or reloaded. Only a browser can be
 * reloaded under a screen: on a phone the screens' own unsaved-changes questions guard every
 * way out, so this does nothing.
 */
export function useUnloadGuard(hasUnsavedEdits: () => boolean): void {
  void hasUnsavedEdits;
}
