export { type ConsoleSink, defaultConsoleSink } from './console-sink';
export { DatadogPrinter } from './datadog-printer';
export { DefaultPrinter } from './default-printer';
export { DevelopmentPrinter, localTimeText } from './development-printer';
export { InvalidNameException, UnhandledLevelException } from './errors';
export { GlobalLogging } from './global-logging';
export { type LogFilter } from './log-filter';
export { LogLevel } from './log-level';
export { LogOptions } from './log-options';
export { type LogPrinter } from './log-printer';
export { LogRecord } from './log-record';
export {
  blocLogger,
  controllerLogger,
  fbRemoteConfigLogger,
  globalLogger,
  type HasLogging,
  loggerFor,
  loggerPrefixes,
  networkLogger,
  veriffLogger,
  widgetLogger,
} from './logger-mixins';
export { runtimeTypeName, typeNameOf } from './type-name';
export { type LogMessage, Logging } from './logging';
export { type MonitoringLogs } from './monitoring-logs';
export {
  type MonitoringLogEntry,
  type MonitoringLogLevel,
  RecordingMonitoringLogs,
} from './recording-monitoring-logs';
export { type ULoggingFacade, ULoggingFacadeToken } from './u-logging-facade';
export { ULoggingBindings } from './u-logging-bindings';
export { VeriffCallbacksLoggerWrapper } from './veriff-callbacks-logger-wrapper';
