import { UnauthorizedException as CommonUnauthorizedException } from '../errors/exceptions/common-exceptions';
import { HttpException, SocketException } from '../errors/exceptions/transport-exceptions';
import { CentralizedErrorHandler } from '../errors/central/centralized-error-handler';
import { RecordingCrashReporter } from '../errors/resolver/crash-reporter';
import { ErrorActions } from '../errors/resolver/error-actions';
import { FakeErrorNavigation } from '../errors/testing/fake-error-navigation';
import { HttpResponse } from '../http/http-response';
import { type Failure } from '../result/failure';
import {
  InvalidFormatFailure,
  NoInternetFailure,
  NoServiceFoundFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '../result/core-failures';

import { APIRawResultBuilder } from './api-raw-result-builder';
import { APIResult } from './api-result';
import { APIResultBuilder } from './api-result-builder';
import {
  type BaseException,
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  ServerException,
  UnauthorizedException,
  UnknownException,
} from './exceptions/legacy-exceptions';
import { LegacyFailureMapper } from './legacy-failure-mapper';
import { LegacyRules } from './legacy-rules';
import { RepositoryResult } from './repository-result';
import { RepositoryResultBuilder } from './repository-result-builder';

const answer =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(
      HttpResponse.fromText(typeof body === 'string' ? body : JSON.stringify(body), status),
    );
const failing = (error: Error) => () => Promise.reject(error);

describe('APIResultBuilder', () => {
  async function build(request: () => Promise<HttpResponse>) {
    const reporter = new RecordingCrashReporter();
    const result = await new APIResultBuilder<string>(reporter).handleAPIResult(
      LegacyRules.selectData,
      (data) => String(data['name']),
      request,
    );
    return { result, reports: reporter.exceptions.length };
  }

  it('maps the data of a success', async () => {
    const { result } = await build(answer({ status: 'success', data: { name: 'Librería' } }));
    expect(result.safeData).toBe('Librería');
  });

  it.each<{
    name: string;
    request: () => Promise<HttpResponse>;
    exception: new () => BaseException;
    reports: number;
  }>([
    {
      name: 'a fail with 401',
      request: answer({ status: 'fail' }, 401),
      exception: UnauthorizedException,
      reports: 0,
    },
    {
      name: 'a fail with 500',
      request: answer({ status: 'fail' }, 500),
      exception: UnknownException,
      reports: 0,
    },
    {
      name: 'a body that is not JSON',
      request: answer('<html>'),
      exception: InvalidFormatException,
      reports: 1,
    },
    {
      name: 'a body that is a list',
      request: answer([1]),
      exception: InvalidFormatException,
      reports: 1,
    },
    {
      name: 'a success whose data is a list',
      request: answer({ status: 'success', data: [] }),
      exception: InvalidFormatException,
      reports: 1,
    },
    {
      name: 'an offline request',
      request: failing(new SocketException('offline')),
      exception: NoInternetException,
      reports: 1,
    },
    {
      name: 'an HTTP error',
      request: failing(new HttpException('protocol')),
      exception: NoServiceFoundException,
      reports: 1,
    },
    {
      name: 'another exception',
      request: failing(new Error('keystore')),
      exception: UnknownException,
      reports: 1,
    },
  ])('$name fails with $exception.name', async ({ request, exception, reports }) => {
    const outcome = await build(request);
    expect(outcome.result.success).toBe(false);
    expect(outcome.result.exception?.constructor).toBe(exception);
    expect(outcome.reports).toBe(reports);
  });

  it('lets a programming error through', async () => {
    const broken = new APIResultBuilder<string>(new RecordingCrashReporter()).handleAPIResult(
      LegacyRules.selectData,
      () => {
        throw new TypeError('bug');
      },
      answer({ status: 'success', data: {} }),
    );
    await expect(broken).rejects.toThrow(TypeError);
  });

  it('reads text bodies with the raw builder, replacing bytes that are not UTF-8', async () => {
    const bytes = Uint8Array.from([...Buffer.from('ok '), 0xff]);
    const result = await new APIRawResultBuilder<string>(
      new RecordingCrashReporter(),
    ).handleAPIResult(
      (text) => text.toUpperCase(),
      () => Promise.resolve(new HttpResponse(200, bytes)),
      (text) => text.startsWith('ok'),
    );
    expect(result.safeData).toBe('OK \ufffd');
  });
});

describe('APIResult.safeData', () => {
  it('throws the stored exception, or a legacy unknown one', () => {
    expect(() => APIResult.failure(new NoInternetException()).safeData).toThrow(
      NoInternetException,
    );
    expect(() => APIResult.success<string | undefined>(undefined).safeData).toThrow(
      UnknownException,
    );
  });
});

function handlerWith(navigation = new FakeErrorNavigation()) {
  const logout = jest.fn();
  const reporter = new RecordingCrashReporter();
  const handler = new CentralizedErrorHandler(new ErrorActions({ navigation, logout }), reporter);
  return { handler, navigation, logout, reporter };
}

class DerivedNoInternetException extends NoInternetException {}

describe('CentralizedErrorHandler', () => {
  it.each<{ name: string; exception: Error; page?: string; logsOut?: boolean }>([
    { name: 'no service', exception: new NoServiceFoundException(), page: '/general-error' },
    { name: 'server', exception: new ServerException(), page: '/general-error' },
    { name: 'invalid format', exception: new InvalidFormatException(), page: '/general-error' },
    { name: 'no internet', exception: new NoInternetException(), page: '/no-connection-error' },
    { name: 'legacy unauthorised', exception: new UnauthorizedException(), logsOut: true },
    { name: 'common unauthorised', exception: new CommonUnauthorizedException() },
    { name: 'legacy unknown', exception: new UnknownException() },
    { name: 'a derived kind', exception: new DerivedNoInternetException() },
  ])('$name', ({ exception, page, logsOut = false }) => {
    const { handler, navigation, logout, reporter } = handlerWith();
    expect(handler.handleError(exception, 'at here')).toBe(page !== undefined || logsOut);
    expect(navigation.pushed).toEqual(page === undefined ? [] : [page]);
    expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(reporter.exceptions).toEqual([{ exception, stackTrace: 'at here' }]);
  });
});

describe('RepositoryResultBuilder', () => {
  it('stops a sequence at the first exception', async () => {
    const { handler } = handlerWith();
    const third = jest.fn(() => Promise.resolve(3));
    const failure = new NoServiceFoundException();
    const result = await new RepositoryResultBuilder(
      () => handler,
    ).handleMultipleSafeRepositoryCalls([
      () => Promise.resolve(1),
      () => Promise.reject(failure),
      third,
    ]);
    expect(third).not.toHaveBeenCalled();
    expect(result).toMatchObject({ success: false, exception: failure });
  });

  it('collects a sequence in order', async () => {
    const { handler } = handlerWith();
    const result = await new RepositoryResultBuilder(
      () => handler,
    ).handleMultipleSafeRepositoryCalls([() => Promise.resolve('a'), () => Promise.resolve('b')]);
    expect(result.data).toEqual(['a', 'b']);
  });

  it('hands back the reaction without running it', async () => {
    const { handler, navigation } = handlerWith();
    const result = await new RepositoryResultBuilder(() => handler).getSafeRepositoryCall(() =>
      Promise.reject(new NoInternetException()),
    );
    expect(navigation.pushed).toEqual([]);
    result.errorHandlerCallback?.();
    expect(navigation.pushed).toEqual(['/no-connection-error']);
  });

  it('logs the customer out before returning a legacy unauthorised failure', async () => {
    const { handler, logout } = handlerWith();
    const result = await new RepositoryResultBuilder(() => handler).handleSafeRepositoryCall(() =>
      Promise.reject(new UnauthorizedException()),
    );
    expect(logout).toHaveBeenCalledTimes(1);
    expect(result.errorHandlerCallback).toBeUndefined();
  });

  it('lets a programming error through', async () => {
    const { handler } = handlerWith();
    await expect(
      new RepositoryResultBuilder(() => handler).handleSafeRepositoryCall(() =>
        Promise.reject(new RangeError('bug')),
      ),
    ).rejects.toThrow(RangeError);
  });

  it('calls back for data only when the call succeeded with data', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    RepositoryResult.success<string | null>(null).when({ onSuccess, onFailure });
    RepositoryResult.success('x').when({ onSuccess, onFailure });
    expect(onSuccess.mock.calls).toEqual([['x']]);
    expect(onFailure.mock.calls).toEqual([[undefined]]);
  });
});

describe('LegacyFailureMapper', () => {
  it.each<[string, Error, (new () => Failure) | undefined]>([
    ['legacy unknown', new UnknownException(), UnknownFailure],
    ['invalid format', new InvalidFormatException(), InvalidFormatFailure],
    ['no service', new NoServiceFoundException(), NoServiceFoundFailure],
    ['legacy unauthorised', new UnauthorizedException(), UnauthorizedFailure],
    ['no internet', new NoInternetException(), NoInternetFailure],
    ['server', new ServerException(), undefined],
    ['common unauthorised', new CommonUnauthorizedException(), undefined],
  ])('%s', (_name, exception, failure) => {
    expect(new LegacyFailureMapper().handle(exception)?.constructor).toBe(failure);
  });
});
