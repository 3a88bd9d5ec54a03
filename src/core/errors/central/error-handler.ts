/** The older screens' central mapping from an exception to a global reaction. */
export interface ErrorHandler {
  /** Logs and reports the exception, then names the reaction, or nothing. */
  getErrorHandler(exception: unknown, stackTrace?: string): (() => void) | undefined;
  /** Like `getErrorHandler`, and runs the reaction; true when there was one. */
  handleError(exception: unknown, stackTrace?: string): boolean;
}
