import { EnvConfig } from '@/core/env/env-config';
import { ErrorTags, FailureResolverToken } from '@/core/errors/bindings/error-tokens';
import { RecordingCrashReporter } from '@/core/errors/resolver/crash-reporter';
import { Locator } from '@/core/locator/locator';
import { UnauthorizedFailure } from '@/core/result/core-failures';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AppBinding } from '../bindings/app-binding';
import { FirstRunCheck } from '../bindings/first-run-check';

import { attachAppAuthBloc } from './app-log-out';
import { AuthBloc } from './auth-bloc';
import { AppStarted } from './auth-event';
import { AuthRepositoryToken } from './auth-repository';
import { AuthenticatedState, UnauthenticatedState } from './auth-state';
import { RecordingUserServices } from './testing/recording-user-services';

// The bindings build the clients whose base addresses are required at once.
beforeAll(() => EnvConfig.initialize());

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

async function app() {
  const preferences = createMemoryPreferencesStore();
  await preferences.open();
  preferences.setBoolean('first_run', false);
  const secureStore = new MemorySecureStore({ sessionId: 'ses_1', userId: 'usr_1' });
  const target = new Locator();
  new AppBinding(target, {
    firstRunCheck: new FirstRunCheck(
      () => preferences,
      () => secureStore,
    ),
    secureStore: () => secureStore,
    errorRoad: { crashReporter: new RecordingCrashReporter() },
  }).dependencies();
  return { target, secureStore };
}

describe('an unauthorised answer', () => {
  it('logs the customer out through the app authentication state', async () => {
    const { target, secureStore } = await app();
    const goHome = jest.fn();
    const bloc = new AuthBloc({
      repository: target.find(AuthRepositoryToken),
      users: new RecordingUserServices(),
      goHome,
      registerManualLogout: jest.fn(),
    });
    const detach = attachAppAuthBloc(bloc);
    bloc.add(new AppStarted());
    await settle();
    expect(bloc.state).toBeInstanceOf(AuthenticatedState);

    target
      .find(FailureResolverToken, ErrorTags.defaultFailureHandler)
      .resolve(new UnauthorizedFailure());
    await settle();

    expect(bloc.state).toBeInstanceOf(UnauthenticatedState);
    expect(secureStore.snapshot()).toEqual({});
    expect(goHome).toHaveBeenCalledTimes(1);
    detach();
    bloc.close();
  });

  it('leaves the session alone while no app authentication state exists', async () => {
    const { target, secureStore } = await app();
    target
      .find(FailureResolverToken, ErrorTags.defaultFailureHandler)
      .resolve(new UnauthorizedFailure());
    await settle();
    expect(secureStore.snapshot()).toEqual({ sessionId: 'ses_1', userId: 'usr_1' });
  });
});
