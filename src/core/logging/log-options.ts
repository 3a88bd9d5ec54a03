import { LogLevel } from './log-level';

/** How a logger filters records and when it captures a stack trace of its own. */
export class LogOptions {
  /** The only configuration in use: everything passes, no level captures a stack trace. */
  static readonly standard = new LogOptions(LogLevel.all, LogLevel.off);

  constructor(
    readonly level: LogLevel,
    readonly stackTraceLevel: LogLevel,
  ) {}

  withLevel(level: LogLevel): LogOptions {
    return new LogOptions(level, this.stackTraceLevel);
  }
}
