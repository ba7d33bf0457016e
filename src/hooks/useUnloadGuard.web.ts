import { useEffect, useRef } from 'react';

/**
 * Asks before the page is left or reloaded while `hasUnsavedEdits` says the screen holds edits
 * that are not saved: the browser's own question, since a reload drops them without the
 * screen's unsaved-changes question. Read when the page is about to go, so nothing asks when
 * there is nothing to lose.
 */
export function useUnloadGuard(hasUnsavedEdits: () => boolean): void {
  const latest = useRef(hasUnsavedEdits);
  useEffect(() => {
    latest.current = hasUnsavedEdits;
  }, [hasUnsavedEdits]);
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const beforeUnload = (event: BeforeUnloadEvent) => {
      if (!latest.current()) return;
      event.preventDefault();
      // Browsers that predate the cancelled event ask only for a set return value.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', beforeUnload);
    return () => window.removeEventListener('beforeunload', beforeUnload);
  }, []);
}
