// The texts and the shared rules of asking before unsaved edits of a diet list are dropped.
export const unsavedChangesTitle = 'Unsaved Changes';
export const unsavedChangesMessage = 'Are you sure you want to leave changes unsaved?';

/** The message of a save that did not reach the database. */
export const saveFailedTitle = 'Not saved';

const pendingAnswers = new Set<'intake' | 'plan'>();

/**
 * Whether the user has answered "Yes" on that page's unsaved-changes confirmation and the
 * step is still to run: until it has, every other way out (back, the tab bar) does nothing.
 */
export function isLeaveAnswerPending(page: 'intake' | 'plan'): boolean {
  return pendingAnswers.has(page);
}

export function setLeaveAnswerPending(page: 'intake' | 'plan', pending: boolean): void {
  if (pending) pendingAnswers.add(page);
  else pendingAnswers.delete(page);
}
