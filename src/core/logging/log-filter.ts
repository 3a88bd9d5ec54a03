import { type LogLevel } from './log-level';

/** A veto over records, asked before the message is built. */
export interface LogFilter {
  shouldLog(level: LogLevel, loggerName: string): boolean;
}
