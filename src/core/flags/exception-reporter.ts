import type { Logging } from '../logging/logging';

/**
 * Where flag and settings code reports errors: the shape of the analytics logger's exception
 * report (`ULogger.registerException`), so the app hands that in and tests hand in a fake.
 */
export interface ExceptionReporter {
  registerException(error: unknown, options?: { reason?: string; stackTrace?: string }): unknown;
}

// A failed fetch stands for its minimum interval, so later steps of one launch see the very same
// error object: it is reported the first time only.
const reportedErrors = new WeakSet<object>();

/**
 * Reports without letting the reporter's own failure reach the caller; an error object already
 * reported is not reported again.
 */
export function reportException(reporter: ExceptionReporter, error: unknown, reason: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reportedErrors.has(error)) return;
    reportedErrors.add(error);
  }
  try {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    const pending = reporter.registerException(error, { reason, stackTrace });
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // A broken reporter must not turn a handled error into a crash.
  }
}

/** Until the analytics logger is wired in, errors go to the log as errors. */
export function loggingExceptionReporter(logger: Logging): ExceptionReporter {
  return {
    registerException: (error, options) =>
      logger.error(options?.reason ?? 'Unreported exception', error, options?.stackTrace),
  };
}
