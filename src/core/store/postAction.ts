/**
 * The step to run once the user has answered the unsaved-changes alert (leaving the screen,
 * switching a tab). It is a function, so it is kept in memory only and never persisted.
 */
export type PostAction = (() => unknown) | null;
