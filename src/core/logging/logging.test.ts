import { InvalidNameException, UnhandledLevelException } from './errors';
import { LogLevel } from './log-level';
import { type LogPrinter } from './log-printer';
import { type LogRecord } from './log-record';
import { Logging } from './logging';

class CapturePrinter implements LogPrinter {
  readonly records: LogRecord[] = [];
  onLog(record: LogRecord): void {
    this.records.push(record);
  }
}

afterEach(() => {
  Logging.root.level = LogLevel.all;
});

describe('logger registry', () => {
  it('returns the same logger for the same name', () => {
    expect(Logging.named('[NETWORK] - A')).toBe(Logging.named('[NETWORK] - A'));
  });

  it('rejects a name that begins with a dot', () => {
    expect(() => Logging.named('.hidden')).toThrow(InvalidNameException);
  });

  it('creates parents on demand and names children by their path', () => {
    const child = Logging.named('a.b');
    const parent = Logging.named('a');

    expect(child.parent).toBe(parent);
    expect(parent.parent).toBe(Logging.root);
    expect(child.name).toBe('b');
    expect(child.fullName).toBe('a.b');
    expect(parent.fullName).toBe('a');
    expect(parent.children.get('b')).toBe(child);
    expect(Logging.root.children.get('a')).toBe(parent);
    expect(Logging.root.parent).toBeUndefined();
  });

  it('allows the level to be set on the root only', () => {
    expect(() => {
      Logging.named('[BLOC] - Some').level = LogLevel.error;
    }).toThrow(UnhandledLevelException);

    Logging.root.level = LogLevel.warning;
    expect(Logging.named('[BLOC] - Some').level).toBe(LogLevel.warning);
  });
});

describe('writing records', () => {
  let printer: CapturePrinter;
  const logger = Logging.named('[NETWORK] - Writer');

  beforeEach(() => {
    printer = new CapturePrinter();
    Logging.init(printer);
  });

  it('hands the record to the printer before the call returns', () => {
    void logger.info('sent');

    expect(printer.records).toHaveLength(1);
    const [record] = printer.records;
    expect(record?.level).toBe(LogLevel.info);
    expect(record?.message).toBe('sent');
    expect(record?.loggerName).toBe('[NETWORK] - Writer');
    expect(record?.context).toBeUndefined();
  });

  it('evaluates a deferred message only when it passes the level', async () => {
    Logging.root.level = LogLevel.error;
    const build = jest.fn(() => 'expensive');

    await logger.warning(build);
    expect(build).not.toHaveBeenCalled();
    expect(printer.records).toHaveLength(0);

    await logger.error(build);
    expect(build).toHaveBeenCalledTimes(1);
    expect(printer.records.map((r) => r.message)).toEqual(['expensive']);
  });

  it.each([
    ['a deferred non-text result', () => 42, '42'],
    ['a non-text value', { toString: () => 'custom' }, 'custom'],
  ])('writes the text form of %s', async (_name, message, expected) => {
    await logger.debug(message);
    expect(printer.records[0]?.message).toBe(expected);
  });

  it('captures no stack trace of its own for the four levels', async () => {
    await logger.error('failed', new Error('boom'));
    await logger.debug('d');
    expect(printer.records.map((r) => r.stackTrace)).toEqual([undefined, undefined]);
  });

  it('keeps a stack trace that the caller gives', async () => {
    await logger.warning('failed', new Error('boom'), 'at caller (file.ts:1:1)');
    expect(printer.records[0]?.stackTrace).toBe('at caller (file.ts:1:1)');
  });

  it('captures a stack trace at the stack-trace level', async () => {
    await logger.log(LogLevel.off, 'everything');
    expect(printer.records[0]?.stackTrace).toEqual(expect.any(String));
  });

  it('stops delivering to a printer once another one is installed', async () => {
    const second = new CapturePrinter();
    Logging.init(second);

    await logger.info('after');

    expect(printer.records).toHaveLength(0);
    expect(second.records.map((r) => r.message)).toEqual(['after']);
  });

  it('delivers nothing after the listeners are cleared', async () => {
    Logging.clearListeners();
    await logger.info('lost');
    expect(printer.records).toHaveLength(0);
  });
});

describe('before start-up installs a printer', () => {
  it('drops records, even through the default printer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let fresh: typeof Logging | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<{ Logging: typeof Logging }>('./logging').Logging;
    });
    if (fresh === undefined) throw new Error('module not loaded');
    expect(fresh).not.toBe(Logging);

    await fresh.named('[GLOBAL] - Early').error('too early');
    expect(log).not.toHaveBeenCalled();

    const printer = new CapturePrinter();
    fresh.init(printer);
    await fresh.named('[GLOBAL] - Early').error('on time');
    expect(printer.records.map((r) => r.message)).toEqual(['on time']);
    log.mockRestore();
  });
});
