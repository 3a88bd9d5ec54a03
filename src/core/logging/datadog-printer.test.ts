import { DatadogPrinter } from './datadog-printer';
import { LogLevel } from './log-level';
import { LogRecord } from './log-record';
import { RecordingMonitoringLogs } from './recording-monitoring-logs';

const at = new Date(2024, 4, 2, 10, 15, 30, 123);

describe('DatadogPrinter', () => {
  it.each([
    [LogLevel.debug, 'debug'],
    [LogLevel.info, 'info'],
    [LogLevel.warning, 'warn'],
    [LogLevel.error, 'error'],
  ])('sends %s records at %s', (level, expected) => {
    const logs = new RecordingMonitoringLogs();

    new DatadogPrinter(logs).onLog(new LogRecord(level, 'went wrong', '[NETWORK] - A', at, 'st'));

    expect(logs.entries).toEqual([
      {
        level: expected,
        message: '[NETWORK] - A - went wrong',
        errorMessage: 'went wrong',
        stackTrace: 'st',
      },
    ]);
  });

  it.each([LogLevel.all, LogLevel.off, new LogLevel(4, 'Notice')])(
    'sends nothing for %s',
    (level) => {
      const logs = new RecordingMonitoringLogs();
      new DatadogPrinter(logs).onLog(new LogRecord(level, 'm', 'n', at));
      expect(logs.entries).toEqual([]);
    },
  );

  it('sends nothing while the service has logging disabled', () => {
    const logs = new RecordingMonitoringLogs(false);
    new DatadogPrinter(logs).onLog(new LogRecord(LogLevel.error, 'm', 'n', at));
    expect(logs.entries).toEqual([]);
  });

  it('puts the context in place of the dash', () => {
    const logs = new RecordingMonitoringLogs();
    new DatadogPrinter(logs).onLog(new LogRecord(LogLevel.info, 'm', 'n', at, undefined, 'ctx'));
    expect(logs.entries[0]?.message).toBe('n (ctx) m');
  });
});
