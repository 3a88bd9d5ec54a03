/**
 * How a network error may be handled. Every emission carries the one all-on instance and nothing
 * reads the settings yet; they travel so a reaction can later be switched off per call.
 */
export class NetworkErrorHandleConfig {
  static readonly allOn = new NetworkErrorHandleConfig(true, true, true);

  private constructor(
    readonly reportToCrashReporter: boolean,
    readonly runGlobalAction: boolean,
    readonly logError: boolean,
  ) {}
}
