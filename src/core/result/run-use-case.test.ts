import { LogLevel } from '../logging/log-level';
import { type LogPrinter } from '../logging/log-printer';
import { type LogRecord } from '../logging/log-record';
import { Logging } from '../logging/logging';

import { InvalidParamFailure, UnknownFailure } from './core-failures';
import { type Failure } from './failure';
import { type Result } from './result';
import { runUseCase, runUseCaseResult, type UseCaseGuard } from './run-use-case';
import { type UseCaseResult } from './use-case-result';

class CapturePrinter implements LogPrinter {
  readonly records: LogRecord[] = [];
  onLog(record: LogRecord): void {
    this.records.push(record);
  }
}

class InvalidParamException extends Error {}

type Runner = <T>(call: () => Promise<T>, guard: UseCaseGuard) => Promise<unknown>;

const settle = async (
  outcome: Promise<unknown>,
): Promise<{ value?: unknown; failure?: Failure }> => {
  const result = (await outcome) as Result<unknown> | UseCaseResult<unknown>;
  return result.when<{ value?: unknown; failure?: Failure }>({
    onSuccess: (value) => ({ value }),
    onFailure: (failure) => ({ failure }),
  });
};

describe.each<[string, Runner]>([
  ['runUseCase', runUseCase],
  ['runUseCaseResult', runUseCaseResult],
])('%s', (_name, run) => {
  let printer: CapturePrinter;
  const logger = Logging.named('[NETWORK] - GetThingUseCase');
  const handle = jest.fn((_e: Error): Failure => new InvalidParamFailure());
  const guard: UseCaseGuard = { failureHandler: { handle }, logger };

  beforeEach(() => {
    printer = new CapturePrinter();
    Logging.init(printer);
  });

  it('returns the value of the repository call', async () => {
    expect(await settle(run(() => Promise.resolve('thing'), guard))).toEqual({ value: 'thing' });
    expect(printer.records).toEqual([]);
  });

  it('maps an exception through the handler and logs a warning', async () => {
    const exception = new InvalidParamException('bad id');

    const outcome = await settle(run(() => Promise.reject(exception), guard));

    expect(handle).toHaveBeenCalledWith(exception);
    expect(outcome.failure).toBeInstanceOf(InvalidParamFailure);
    expect(printer.records).toHaveLength(1);
    expect(printer.records[0]?.level).toBe(LogLevel.warning);
    expect(printer.records[0]?.message).toBe('Invalid param failure');
    expect(printer.records[0]?.stackTrace).toBe(exception.stack);
  });

  it('logs mapped exceptions as errors where the package asks for it', async () => {
    await settle(run(() => Promise.reject(new Error('x')), { ...guard, exceptionLevel: 'error' }));
    expect(printer.records.map((r) => r.level)).toEqual([LogLevel.error]);
  });

  it.each([
    ['TypeError', () => new TypeError('cannot read properties of undefined')],
    ['RangeError', () => new RangeError('invalid array length')],
    ['ReferenceError', () => new ReferenceError('x is not defined')],
  ])('turns a %s into an unknown failure without detail', async (_kind, make) => {
    const error = make();

    const outcome = await settle(run(() => Promise.reject(error), guard));

    expect(handle).not.toHaveBeenCalled();
    expect(outcome.failure).toBeInstanceOf(UnknownFailure);
    expect(outcome.failure?.message).toBe('Unknown failure: null');
    expect(printer.records[0]?.level).toBe(LogLevel.error);
    expect(printer.records[0]?.message).toBe(String(error));
    expect(printer.records[0]?.stackTrace).toBe(error.stack);
  });

  it('catches a programming error thrown by the code itself', async () => {
    const outcome = await settle(
      run(async () => {
        const missing = undefined as unknown as { id: string };
        return missing.id;
      }, guard),
    );
    expect(outcome.failure).toBeInstanceOf(UnknownFailure);
  });

  it('rethrows anything that is not an Error', async () => {
    await expect(run(() => Promise.reject('plain text'), guard)).rejects.toBe('plain text');
    expect(handle).not.toHaveBeenCalled();
    expect(printer.records).toEqual([]);
  });
});
