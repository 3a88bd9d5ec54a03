import { type Failure } from '../../result/failure';

/**
 * Where failures and exceptions go as non-fatal crash reports. The analytics logger fills it in
 * the app; the method names are its own, so it fits without an adapter.
 */
export interface CrashReporter {
  registerFailure(failure: Failure, stackTrace?: string): Promise<void> | void;
  registerException(exception: unknown, stackTrace?: string): Promise<void> | void;
}

export interface RecordedFailure {
  readonly failure: Failure;
  readonly stackTrace?: string;
}

export interface RecordedException {
  readonly exception: unknown;
  readonly stackTrace?: string;
}

/** Keeps the reports in memory: for tests and for builds without a crash service. */
export class RecordingCrashReporter implements CrashReporter {
  readonly failures: RecordedFailure[] = [];
  readonly exceptions: RecordedException[] = [];

  registerFailure(failure: Failure, stackTrace?: string): void {
    this.failures.push({ failure, stackTrace });
  }

  registerException(exception: unknown, stackTrace?: string): void {
    this.exceptions.push({ exception, stackTrace });
  }
}

/** Reports without letting a broken reporter throw into the code that failed. */
export function reportSafely(
  report: () => Promise<void> | void,
  onError: (e: unknown) => void,
): void {
  try {
    void Promise.resolve(report()).catch(onError);
  } catch (error) {
    onError(error);
  }
}
