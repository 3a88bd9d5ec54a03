/** Where the monitoring service keeps its records. */
export type MonitoringSite = 'US1';

export type TrackingConsent = 'granted' | 'notGranted' | 'pending';

/** The lowest log level the log intake reports. */
export type MonitoringLogThreshold = 'verbose' | 'debug' | 'info' | 'warn' | 'error';

export interface MonitoringLogsConfiguration {
  readonly networkInfoEnabled: boolean;
  readonly printLogsToConsole: boolean;
  readonly sendLogsToService: boolean;
  readonly reportingThreshold: MonitoringLogThreshold;
  /** Logs are attached to the real-user monitoring records of the same visit. */
  readonly bundleWithRum: boolean;
}

export interface RealUserMonitoringConfiguration {
  /** Share of app visits recorded, percent (0 to 100). */
  readonly sessionSamplingRate: number;
  /** Share of traced requests, percent. */
  readonly tracingSamplingRate: number;
  readonly detectLongTasks: boolean;
  readonly longTaskThresholdSeconds: number;
}

export interface MonitoringConfiguration {
  readonly clientToken: string;
  readonly applicationId: string;
  /** The monitoring environment: the build flavour, or "dev". */
  readonly env: string;
  readonly site: MonitoringSite;
  readonly trackingConsent: TrackingConsent;
  readonly nativeCrashReportEnabled: boolean;
  readonly logs: MonitoringLogsConfiguration;
  readonly rum: RealUserMonitoringConfiguration;
  /** Requests to these hosts carry the monitoring service's tracing headers. */
  readonly firstPartyHosts: readonly string[];
}

/** The monitoring service's log intake (the shape the remote log printer writes to). */
export interface MonitoringLogIntake {
  isLoggingEnabled(): boolean;
  debug(message: string, errorMessage?: string, stackTrace?: string): void;
  info(message: string, errorMessage?: string, stackTrace?: string): void;
  warn(message: string, errorMessage?: string, stackTrace?: string): void;
  error(message: string, errorMessage?: string, stackTrace?: string): void;
}

export type MonitoringErrorSource = 'source' | 'framework' | 'start-up';

/** Real-user monitoring: visits, views, errors and logs of the app. */
export interface Monitoring {
  /** True once `initialize` has finished. */
  readonly isRunning: boolean;
  initialize(configuration: MonitoringConfiguration): Promise<void>;
  /** Who the visit belongs to; an identifier only, never personal data. */
  setUserInfo(user: { readonly id: string }): void;
  addError(message: string, source: MonitoringErrorSource, stackTrace?: string): void;
  /** A page came on screen; `key` tells two openings of the same route apart. */
  startView(key: string, name: string): void;
  stopView(key: string): void;
  readonly logs: MonitoringLogIntake;
}
