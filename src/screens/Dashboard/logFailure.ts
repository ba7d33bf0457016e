import { errorText } from '@/core/errorText';
import { appLogger } from '@/core/logger';

/** A catch handler that logs the failure under `what` and lets the screen go on. */
export const logFailure =
  (what: string) =>
  (error: unknown): void => {
    appLogger.error(what, errorText(error));
  };
