import { valueEquals } from '../record/value-equality';

import {
  InvalidFormatFailure,
  InvalidParamFailure,
  NoInternetFailure,
  NoServiceFoundFailure,
  RequestLimitFailure,
  ServerFailure,
  ShouldNotReachFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from './core-failures';
import { type Failure } from './failure';
import { Result } from './result';

type Outcome = { success: unknown } | { failure: Failure };

function outcomeOf<T>(result: Result<T>): Outcome {
  return result.when<Outcome>({
    onSuccess: (value) => ({ success: value }),
    onFailure: (failure) => ({ failure }),
  });
}

describe('Result.when', () => {
  const server = new ServerFailure();

  it('gives the value of a success, falsy values included', () => {
    expect(outcomeOf(Result.success({ id: 1 }))).toEqual({ success: { id: 1 } });
    expect(outcomeOf(Result.success(0))).toEqual({ success: 0 });
    expect(outcomeOf(Result.success(''))).toEqual({ success: '' });
    expect(outcomeOf(Result.success(false))).toEqual({ success: false });
  });

  it('gives the failure of a failure result', () => {
    expect(outcomeOf(Result.failure(server))).toEqual({ failure: server });
  });

  it('lets the failure win when both are set', () => {
    expect(outcomeOf(new Result<number>({ value: 3, failure: server }))).toEqual({
      failure: server,
    });
  });

  it('succeeds with nothing for an optional value type', () => {
    expect(outcomeOf(Result.success<string | undefined>(undefined))).toEqual({
      success: undefined,
    });
    expect(outcomeOf(new Result<string | null>({ valueOptional: true }))).toEqual({
      success: undefined,
    });
  });

  it('reports the unreachable case when a required value is missing', () => {
    const outcome = outcomeOf(new Result<string>({}));

    expect(outcome).toEqual({ failure: expect.any(ShouldNotReachFailure) });
    const failure = 'failure' in outcome ? outcome.failure : undefined;
    expect(failure?.message).toBe(
      'This point should not be reached because class constructors prevent it',
    );
  });
});

describe('core failures', () => {
  it.each<[Failure, string]>([
    [new UnknownFailure(), 'Unknown failure: null'],
    [new UnknownFailure('timeout'), 'Unknown failure: timeout'],
    [UnknownFailure.fromError(new Error('boom')), 'Unknown failure: Error: boom'],
    [new ShouldNotReachFailure('why'), 'This point should not be reached because why'],
    [new InvalidParamFailure(), 'Invalid param failure'],
    [new RequestLimitFailure(), 'Request limit failure'],
    [new ServerFailure(), 'Server out of service'],
    [new InvalidFormatFailure(), 'Invalid format'],
    [new NoInternetFailure(), 'No internet'],
    [new NoServiceFoundFailure(), 'No service found'],
    [new UnauthorizedFailure(), 'Unauthorized request'],
  ])('%s has its message', (failure, message) => {
    expect(failure.message).toBe(message);
  });

  // The state holders drop a state equal by value to the current one: a second failure of the
  // same kind must still reach the screen.
  it('compares failures by identity', () => {
    const failure = new ServerFailure();
    expect(valueEquals(failure, failure)).toBe(true);
    expect(valueEquals(new ServerFailure(), new ServerFailure())).toBe(false);
    expect(
      valueEquals({ failure: new UnknownFailure('x') }, { failure: new UnknownFailure('x') }),
    ).toBe(false);
  });
});
