export interface ErrorReportOptions {
  readonly stackTrace?: string;
  readonly reason?: string;
  /** Non-fatal unless said otherwise. */
  readonly fatal?: boolean;
}

/** The crash reporter: errors the app caught or could not handle. */
export interface CrashReports {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, options?: ErrorReportOptions): Promise<void>;
}
