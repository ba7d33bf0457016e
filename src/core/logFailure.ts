import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

/**
 * A catch handler for a step nobody awaits: it logs the failure under `what` and lets the
 * caller go on.
 */
export const logFailure =
  (what: string) =>
  (error: unknown): void => {
    appLogger.error(what, errorText(error));
  };
