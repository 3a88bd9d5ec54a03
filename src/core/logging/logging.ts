import { Subject, type Subscription } from 'rxjs';

import { DefaultPrinter } from './default-printer';
import { InvalidNameException, UnhandledLevelException } from './errors';
import { type LogFilter } from './log-filter';
import { LogLevel } from './log-level';
import { LogOptions } from './log-options';
import { type LogPrinter } from './log-printer';
import { LogRecord } from './log-record';

/** Text, any value (written in its text form), or a function that builds one only when it passes. */
export type LogMessage = unknown;

function isDeferred(message: LogMessage): message is () => unknown {
  return typeof message === 'function';
}

function messageText(message: LogMessage): string {
  const value = isDeferred(message) ? message() : message;
  return typeof value === 'string' ? value : String(value);
}

const registry = new Map<string, Logging>();

/**
 * A named logger. Names are dot-separated paths; every record goes to the one
 * stream at the root, which the installed printer listens to.
 */
export class Logging {
  private loggerOptions = LogOptions.standard;
  private filterList: readonly LogFilter[] = [];
  private readonly childLoggers = new Map<string, Logging>();
  private currentPrinter: LogPrinter = new DefaultPrinter();
  // Root only: the record stream and the printer's subscription to it.
  private recordStream: Subject<LogRecord> | undefined;
  private printerSubscription: Subscription | undefined;

  private constructor(
    readonly name: string,
    readonly parent: Logging | undefined,
  ) {}

  /** The registered logger of that full name, created (with its parents) on first use. */
  static named(name: string): Logging {
    const found = registry.get(name);
    if (found !== undefined) return found;
    const created = Logging.create(name);
    registry.set(name, created);
    return created;
  }

  static get root(): Logging {
    return Logging.named('');
  }

  /** Installs the printer that receives every record from now on. */
  static init(printer: LogPrinter): void {
    const root = Logging.root;
    root.loggerOptions = LogOptions.standard;
    root.filterList = [];
    root.printer = printer;
  }

  /** Closes the root's record stream: nothing is printed until a printer is installed again. */
  static clearListeners(): void {
    const root = Logging.root;
    root.printerSubscription?.unsubscribe();
    root.printerSubscription = undefined;
    root.recordStream?.complete();
    root.recordStream = undefined;
  }

  private static create(name: string): Logging {
    if (name === '') return new Logging('', undefined);
    if (name.startsWith('.')) throw new InvalidNameException(name);
    const dot = name.lastIndexOf('.');
    const parent = Logging.named(dot === -1 ? '' : name.slice(0, dot));
    const logger = new Logging(dot === -1 ? name : name.slice(dot + 1), parent);
    parent.childLoggers.set(logger.name, logger);
    return logger;
  }

  get fullName(): string {
    if (this.parent === undefined || this.parent.name === '') return this.name;
    return `${this.parent.fullName}.${this.name}`;
  }

  get options(): LogOptions {
    return this.loggerOptions;
  }

  get filters(): readonly LogFilter[] {
    return this.filterList;
  }

  get children(): ReadonlyMap<string, Logging> {
    return this.childLoggers;
  }

  /** The minimum level; levels are kept on the root only. */
  get level(): LogLevel {
    return Logging.root.loggerOptions.level;
  }

  set level(level: LogLevel) {
    if (this.parent !== undefined) throw new UnhandledLevelException(this.fullName);
    this.loggerOptions = this.loggerOptions.withLevel(level);
  }

  get printer(): LogPrinter {
    return this.currentPrinter;
  }

  /** Replaces the root's stream, so only the printer installed last keeps receiving records. */
  set printer(printer: LogPrinter) {
    Logging.clearListeners();
    this.currentPrinter = printer;
    const stream = Logging.root.rootStream();
    Logging.root.printerSubscription = stream.subscribe((record) => printer.onLog(record));
  }

  /** The root's record stream, delivered synchronously to every listener. */
  get records(): Subject<LogRecord> {
    return Logging.root.rootStream();
  }

  debug(message: LogMessage): Promise<void> {
    return this.log(LogLevel.debug, message);
  }

  info(message: LogMessage, error?: unknown, stackTrace?: string): Promise<void> {
    return this.log(LogLevel.info, message, error, stackTrace);
  }

  warning(message: LogMessage, error?: unknown, stackTrace?: string): Promise<void> {
    return this.log(LogLevel.warning, message, error, stackTrace);
  }

  error(message: LogMessage, error?: unknown, stackTrace?: string): Promise<void> {
    return this.log(LogLevel.error, message, error, stackTrace);
  }

  /**
   * Hands the record to the printer before the returned promise settles. The
   * error itself is not recorded: callers put what matters into the message.
   */
  async log(
    level: LogLevel,
    message: LogMessage,
    _error?: unknown,
    stackTrace?: string,
  ): Promise<void> {
    const root = Logging.root;
    if (level.value < root.loggerOptions.level.value) return;
    const loggerName = this.fullName;
    if (!root.filterList.every((filter) => filter.shouldLog(level, loggerName))) return;
    const text = messageText(message);
    const stack =
      stackTrace ??
      (level.value >= root.loggerOptions.stackTraceLevel.value ? new Error().stack : undefined);
    root.recordStream?.next(new LogRecord(level, text, loggerName, new Date(), stack));
  }

  private rootStream(): Subject<LogRecord> {
    this.recordStream ??= new Subject<LogRecord>();
    return this.recordStream;
  }
}
