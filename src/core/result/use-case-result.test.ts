import { ServerFailure } from './core-failures';
import { DataStateMixin } from './data-state-mixin';
import { AppDataStatus, DataStatus } from './data-status';
import { UseCaseResult } from './use-case-result';

describe('UseCaseResult', () => {
  const describeOutcome = <T>(result: UseCaseResult<T>) =>
    result.when<readonly [string, unknown]>({
      onSuccess: (data) => ['success', data],
      onFailure: (failure) => ['failure', failure.message],
    });

  it('passes absent data on as a success', () => {
    const result = UseCaseResult.success(undefined);
    expect(describeOutcome(result)).toEqual(['success', undefined]);
    expect(String(result)).toBe('data: null, failure: null');
  });

  it('gives the failure of a failure result', () => {
    const result = UseCaseResult.failure<number>(new ServerFailure());
    expect(describeOutcome(result)).toEqual(['failure', 'Server out of service']);
    expect(result.data).toBeUndefined();
    expect(String(result)).toBe('data: null, failure: ServerFailure: Server out of service');
  });

  it('writes the data in its text form', () => {
    expect(String(UseCaseResult.success(7))).toBe('data: 7, failure: null');
  });
});

describe('DataStatus', () => {
  it('writes members as "DataStatus." and the name', () => {
    expect(`${DataStatus.loadingMore}`).toBe('DataStatus.loadingMore');
    expect(Object.values(DataStatus)).toEqual([
      'DataStatus.initial',
      'DataStatus.loading',
      'DataStatus.loadingMore',
      'DataStatus.success',
      'DataStatus.failure',
    ]);
  });

  it('is the same type for the app and the common package', () => {
    const status: AppDataStatus = DataStatus.success;
    expect(status).toBe(AppDataStatus.success);
  });
});

describe('DataStateMixin.when', () => {
  const error = new Error('offline');
  const callbacks = {
    onData: (data: number) => `data ${data}`,
    onLoading: () => 'loading',
    onError: (e: unknown) => `error ${String(e)}`,
  };

  it.each([
    ['data and an error', { data: 1, error }, 'data 1'],
    ['falsy data', { data: 0 }, 'data 0'],
    ['only an error', { error }, 'error Error: offline'],
    ['nothing', {}, 'loading'],
    ['null data', { data: null }, 'loading'],
  ])('with %s', (_name, state, expected) => {
    expect(DataStateMixin.when(state, callbacks)).toBe(expected);
  });

  it('treats a state without error handling as loading until data comes', () => {
    const twoCallbacks = { onData: callbacks.onData, onLoading: callbacks.onLoading };
    expect(DataStateMixin.when({ error }, twoCallbacks)).toBe('loading');
    expect(DataStateMixin.when({ data: 2 }, twoCallbacks)).toBe('data 2');
  });
});
