/** The part of the monitoring service's log intake that the printer relies on. */
export interface MonitoringLogs {
  isLoggingEnabled(): boolean;
  debug(message: string, errorMessage?: string, stackTrace?: string): void;
  info(message: string, errorMessage?: string, stackTrace?: string): void;
  warn(message: string, errorMessage?: string, stackTrace?: string): void;
  error(message: string, errorMessage?: string, stackTrace?: string): void;
}
