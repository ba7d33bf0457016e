/*
 * Exports the error reporting slot, giving it a factory that builds the local reporter.
 */
import { serviceSlot } from '../serviceSlot';
import { LocalErrorReporting } from './LocalErrorReporting';
import type { ErrorReporting } from './types';

export * from './types';

export const errorReportingService = serviceSlot<ErrorReporting>(() => new LocalErrorReporting());
