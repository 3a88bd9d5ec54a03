import { type ConsoleSink, defaultConsoleSink } from './console-sink';
import { LogLevel } from './log-level';
import { type LogPrinter } from './log-printer';
import { type LogRecord } from './log-record';

interface LevelColour {
  readonly level: LogLevel;
  readonly colour: number;
  readonly italic: boolean;
}

const levelColours: readonly LevelColour[] = [
  // Grey 232 + 12: debug noise recedes behind the other levels.
  { level: LogLevel.debug, colour: 232 + 12, italic: true },
  { level: LogLevel.info, colour: 35, italic: false },
  { level: LogLevel.warning, colour: 214, italic: false },
  { level: LogLevel.error, colour: 196, italic: false },
];

const escape = '\u001b';

function paint(level: LogLevel, text: string): string {
  const found = levelColours.find((entry) => entry.level.equals(level));
  if (found === undefined) return text;
  const italic = found.italic ? '3;' : '';
  return `${escape}[${italic}38;5;${found.colour}m${text}${escape}[0m`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The clock part of the local time in ISO 8601 form, such as 10:15:30.123. Written out: every
 * launch prints through here, and a date library there would ride on the first load.
 */
export function localTimeText(time: Date): string {
  const millis = String(time.getMilliseconds()).padStart(3, '0');
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}.${millis}`;
}

/** Colour console output for development builds. */
export class DevelopmentPrinter implements LogPrinter {
  constructor(private readonly sink: ConsoleSink = defaultConsoleSink) {}

  onLog(record: LogRecord): void {
    const level = record.level.name.replace('Level.', '').toUpperCase().padEnd(8);
    const context = record.context === undefined ? '-' : `(${String(record.context)})`;
    const line = `${localTimeText(record.time)} ${level} ${record.loggerName} ${context} ${record.message}`;
    this.sink.write(paint(record.level, line));
    if (record.stackTrace !== undefined) this.sink.write(record.stackTrace);
  }
}
