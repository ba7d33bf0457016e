import { errorText } from '@/core/errorText';
import { appLogger } from '@/core/logger';

/** A catch handler that logs the failure of a step nobody awaits. */
export const logFailure = (what: string) => (error: unknown) =>
  appLogger.error(what, errorText(error));
