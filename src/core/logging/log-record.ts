import { type LogLevel } from './log-level';

/** One message that passed its logger's level and filters. */
export class LogRecord {
  constructor(
    readonly level: LogLevel,
    readonly message: string,
    readonly loggerName: string,
    readonly time: Date,
    readonly stackTrace?: string,
    readonly context?: unknown,
  ) {}

  toString(): string {
    return `[${this.level.name.charAt(0)}] ${this.loggerName}: ${this.message}`;
  }
}
