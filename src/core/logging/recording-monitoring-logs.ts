import { type MonitoringLogs } from './monitoring-logs';

export type MonitoringLogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface MonitoringLogEntry {
  readonly level: MonitoringLogLevel;
  readonly message: string;
  readonly errorMessage?: string;
  readonly stackTrace?: string;
}

/**
 * Keeps what would have gone to the monitoring service. No remote log intake is
 * connected in this build, so this is also the implementation the app runs with.
 */
export class RecordingMonitoringLogs implements MonitoringLogs {
  private readonly recorded: MonitoringLogEntry[] = [];

  constructor(private readonly enabled = true) {}

  get entries(): readonly MonitoringLogEntry[] {
    return this.recorded;
  }

  isLoggingEnabled(): boolean {
    return this.enabled;
  }

  debug(message: string, errorMessage?: string, stackTrace?: string): void {
    this.record('debug', message, errorMessage, stackTrace);
  }

  info(message: string, errorMessage?: string, stackTrace?: string): void {
    this.record('info', message, errorMessage, stackTrace);
  }

  warn(message: string, errorMessage?: string, stackTrace?: string): void {
    this.record('warn', message, errorMessage, stackTrace);
  }

  error(message: string, errorMessage?: string, stackTrace?: string): void {
    this.record('error', message, errorMessage, stackTrace);
  }

  private record(
    level: MonitoringLogLevel,
    message: string,
    errorMessage: string | undefined,
    stackTrace: string | undefined,
  ): void {
    this.recorded.push({ level, message, errorMessage, stackTrace });
  }
}
