import { type Failure } from '../../result/failure';
import {
  InvalidFormatFailure,
  InvalidParamFailure,
  NoInternetFailure,
  NoServiceFoundFailure,
  RequestLimitFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '../../result/core-failures';
import { FakeErrorNavigation } from '../testing/fake-error-navigation';

import { RecordingCrashReporter } from './crash-reporter';
import { DefaultFailureResolver } from './default-failure-resolver';
import { ErrorActions } from './error-actions';

class DerivedServerFailure extends ServerFailure {}

function setUp() {
  const navigation = new FakeErrorNavigation();
  const logout = jest.fn();
  const reporter = new RecordingCrashReporter();
  const resolver = new DefaultFailureResolver(new ErrorActions({ navigation, logout }), reporter);
  return { navigation, logout, reporter, resolver };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('DefaultFailureResolver', () => {
  it.each<{ failure: Failure; page?: string; logsOut?: boolean }>([
    { failure: new NoServiceFoundFailure(), page: '/general-error' },
    { failure: new ServerFailure(), page: '/general-error' },
    { failure: new InvalidFormatFailure(), page: '/general-error' },
    { failure: new NoInternetFailure(), page: '/no-connection-error' },
    { failure: new UnauthorizedFailure(), logsOut: true },
    { failure: new RequestLimitFailure() },
    { failure: new InvalidParamFailure() },
    { failure: new UnknownFailure('BadRequestException') },
    { failure: new DerivedServerFailure() },
  ])('$failure reports and reacts', ({ failure, page, logsOut = false }) => {
    const { navigation, logout, reporter, resolver } = setUp();
    const acted = resolver.resolve(failure, { stackTrace: 'at here' });

    expect(acted).toBe(page !== undefined || logsOut);
    expect(navigation.pushed).toEqual(page === undefined ? [] : [page]);
    expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(reporter.failures).toEqual([{ failure, stackTrace: 'at here' }]);
  });

  it('shows one page for a burst of failures', async () => {
    const { navigation, resolver } = setUp();
    for (let i = 0; i < 5; i += 1) resolver.resolve(new ServerFailure());
    await settle();
    resolver.resolve(new InvalidFormatFailure());
    expect(navigation.pushed).toEqual(['/general-error']);

    // Once the customer leaves the page, the next failure may show it again.
    navigation.closeTop();
    await settle();
    resolver.resolve(new ServerFailure());
    expect(navigation.pushed).toEqual(['/general-error', '/general-error']);
  });

  it('does not push a page that is already on top', () => {
    const onTop = new FakeErrorNavigation('/no-connection-error');
    const actions = new ErrorActions({ navigation: onTop, logout: jest.fn() });
    const resolver = new DefaultFailureResolver(actions, new RecordingCrashReporter());
    expect(resolver.resolve(new NoInternetFailure())).toBe(true);
    expect(onTop.pushed).toEqual([]);
  });

  it('logs out once while a logout is under way', async () => {
    const navigation = new FakeErrorNavigation();
    let finish: () => void = () => undefined;
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const resolver = new DefaultFailureResolver(
      new ErrorActions({ navigation, logout }),
      new RecordingCrashReporter(),
    );
    resolver.resolve(new UnauthorizedFailure());
    resolver.resolve(new UnauthorizedFailure());
    expect(logout).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    resolver.resolve(new UnauthorizedFailure());
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('survives a crash reporter and a navigation that fail', async () => {
    const navigation = new FakeErrorNavigation();
    jest.spyOn(navigation, 'push').mockRejectedValue(new Error('no navigator'));
    const resolver = new DefaultFailureResolver(
      new ErrorActions({ navigation, logout: jest.fn() }),
      {
        registerFailure: () => Promise.reject(new Error('offline')),
        registerException: () => undefined,
      },
    );
    expect(resolver.resolve(new ServerFailure())).toBe(true);
    await settle();
  });
});
