import { LogLevel } from './log-level';
import { type LogPrinter } from './log-printer';
import { type LogRecord } from './log-record';
import { type MonitoringLogs } from './monitoring-logs';

type Send = (logs: MonitoringLogs, message: string, errorMessage: string, stack?: string) => void;

const senders: readonly { level: LogLevel; send: Send }[] = [
  { level: LogLevel.debug, send: (logs, m, e, s) => logs.debug(m, e, s) },
  { level: LogLevel.info, send: (logs, m, e, s) => logs.info(m, e, s) },
  { level: LogLevel.warning, send: (logs, m, e, s) => logs.warn(m, e, s) },
  { level: LogLevel.error, send: (logs, m, e, s) => logs.error(m, e, s) },
];

/** Sends every record to the monitoring service's log intake (release builds with monitoring on). */
export class DatadogPrinter implements LogPrinter {
  constructor(readonly logs: MonitoringLogs) {}

  onLog(record: LogRecord): void {
    const sender = senders.find((entry) => entry.level.equals(record.level));
    if (sender === undefined || !this.logs.isLoggingEnabled()) return;
    const context = record.context === undefined ? '-' : `(${String(record.context)})`;
    const text = `${record.loggerName} ${context} ${record.message}`;
    sender.send(this.logs, text, record.message, record.stackTrace);
  }
}
