import { type ConsoleSink, defaultConsoleSink } from './console-sink';
import { type LogPrinter } from './log-printer';
import { type LogRecord } from './log-record';

/** Plain one-line output; what a logger prints with until start-up installs a printer. */
export class DefaultPrinter implements LogPrinter {
  constructor(private readonly sink: ConsoleSink = defaultConsoleSink) {}

  onLog(record: LogRecord): void {
    this.sink.write(record.toString());
  }
}
