import { type ConsoleSink } from './console-sink';
import { DefaultPrinter } from './default-printer';
import { DevelopmentPrinter } from './development-printer';
import { LogLevel } from './log-level';
import { LogRecord } from './log-record';
import { blocLogger } from './logger-mixins';
import { Logging } from './logging';

function captureSink(): ConsoleSink & { lines: string[] } {
  const lines: string[] = [];
  return { lines, write: (text) => lines.push(text) };
}

const at = new Date(2024, 4, 2, 10, 15, 30, 123);
const esc = '\u001b';

class PaymentBloc {}

describe('DevelopmentPrinter', () => {
  afterEach(() => jest.useRealTimers());

  it('prints a state holder warning in colour 214 with the padded level', async () => {
    jest.useFakeTimers().setSystemTime(at);
    const sink = captureSink();
    Logging.init(new DevelopmentPrinter(sink));

    await blocLogger(new PaymentBloc()).warning('careful');

    expect(sink.lines).toEqual([
      `${esc}[38;5;214m10:15:30.123 WARNING  [BLOC] - PaymentBloc - careful${esc}[0m`,
    ]);
  });

  it.each([
    [LogLevel.debug, `${esc}[3;38;5;244m10:15:30.123 DEBUG    n - m${esc}[0m`],
    [LogLevel.info, `${esc}[38;5;35m10:15:30.123 INFO     n - m${esc}[0m`],
    [LogLevel.error, `${esc}[38;5;196m10:15:30.123 ERROR    n - m${esc}[0m`],
    [LogLevel.off, '10:15:30.123 OFF      n - m'],
    [new LogLevel(6, 'Notice'), '10:15:30.123 NOTICE   n - m'],
  ])('writes %s', (level, expected) => {
    const sink = captureSink();
    new DevelopmentPrinter(sink).onLog(new LogRecord(level, 'm', 'n', at));
    expect(sink.lines).toEqual([expected]);
  });

  it('shows the context and writes the stack trace as a second output', () => {
    const sink = captureSink();
    const record = new LogRecord(LogLevel.off, 'm', 'n', at, 'at x (y.ts:1:2)', 'ctx');

    new DevelopmentPrinter(sink).onLog(record);

    expect(sink.lines).toEqual(['10:15:30.123 OFF      n (ctx) m', 'at x (y.ts:1:2)']);
  });

  it('pads every part of the clock', () => {
    const sink = captureSink();
    new DevelopmentPrinter(sink).onLog(
      new LogRecord(LogLevel.off, 'm', 'n', new Date(2024, 0, 1, 7, 5, 3, 9)),
    );
    expect(sink.lines[0]?.startsWith('07:05:03.009 ')).toBe(true);
  });
});

describe('DefaultPrinter', () => {
  it('writes the first letter of the level, the logger and the message', () => {
    const sink = captureSink();
    new DefaultPrinter(sink).onLog(new LogRecord(LogLevel.warning, 'slow', '[NETWORK] - X', at));
    expect(sink.lines).toEqual(['[W] [NETWORK] - X: slow']);
  });
});
