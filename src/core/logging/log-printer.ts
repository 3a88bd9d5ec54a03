import { type LogRecord } from './log-record';

/** The one sink that receives every record of the run. */
export interface LogPrinter {
  onLog(record: LogRecord): void;
}
