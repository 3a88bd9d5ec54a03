import { ULogger } from '../../core/analytics';
import { EnvConfig } from '../../core/env';
import { type CrashReporter, ErrorRoadBindings, type ErrorRoadPorts } from '../../core/errors';
import { FirebaseFeatureFlagProvider, FirebaseFeatureFlagProviderToken } from '../../core/flags';
import { SharedPreferencesList, SharedPreferencesListToken } from '../../core/history';
import { SessionSourceToken, UlvenaPayClient } from '../../core/http';
import { type Bindings, locator, type Locator } from '../../core/locator';
import { globalLogger } from '../../core/logging';
import { PlatformBindings, PlatformSecureStoreToken } from '../../core/platform-services';
import {
  RemoteCustomSettingsProvider,
  RemoteCustomSettingsProviderToken,
} from '../../core/remote-settings';
import { type SecureStore } from '../../platform/secure-store';
import { AnonymousIdGeneratorToken, createAnonymousIdGenerator } from '../anonymous-id';
import { appLogOut } from '../auth';
import {
  createAppDeepLinkHandler,
  DeepLinkHandlerToken,
  DynamicLinkProviderToken,
  FirebaseLinkProvider,
} from '../deep-links';
import { errorNavigationPort } from '../navigation/manager/error-navigation-port';
import {
  AuthLocalProvider,
  AuthLocalProviderToken,
  sessionClientDeps,
  UlvenaPayClientToken,
} from '../session';

import { appFirstRunCheck, type FirstRunCheck } from './first-run-check';
import { FirstRunGatedSecureStore } from './first-run-gated-secure-store';
import { Globals, GlobalsToken } from './globals';
import { EnvConfigToken, SecureStoreToken } from './shell-tokens';

/** Non-fatal reports go to the crash reporter through the analytics logger. */
export const uLoggerCrashReporter: CrashReporter = {
  registerFailure: (failure, stackTrace) => ULogger.registerFailure(failure, stackTrace),
  registerException: (exception, stackTrace) =>
    ULogger.registerException(exception, { stackTrace }),
};

export interface GlobalBindingOptions {
  readonly firstRunCheck?: FirstRunCheck;
  readonly secureStore?: () => SecureStore;
  /** The global error reactions' ports; the app's navigation and crash reporter by default. */
  readonly errorRoad?: Partial<ErrorRoadPorts>;
  readonly remoteConfigProvider?: () => FirebaseFeatureFlagProvider;
}

/**
 * The app-wide basics: the platform's services, the secure key store (behind the first-run wipe),
 * the environment, remote configuration and settings, the capped preference lists, the app's
 * globals and the error road.
 */
export class GlobalBinding implements Bindings {
  static readonly typeName: string = 'GlobalBinding';

  constructor(
    private readonly target: Locator = locator,
    private readonly options: GlobalBindingOptions = {},
  ) {}

  dependencies(): void {
    const { target, options } = this;
    new PlatformBindings(target).dependencies();
    // Not awaited here; the registered store waits for it instead.
    const wipeSettled = (options.firstRunCheck ?? appFirstRunCheck)
      .start()
      .catch((error: unknown) => {
        void globalLogger(this).error('First-run wipe of the secure key store failed', error);
      });
    const permanent = { permanent: true } as const;
    const secureStore = options.secureStore?.() ?? target.find(PlatformSecureStoreToken);
    target.put(SecureStoreToken, new FirstRunGatedSecureStore(secureStore, wipeSettled), permanent);
    target.put(EnvConfigToken, new EnvConfig(), permanent);
    // The registered store, so the session is read only once the first-run wipe is done.
    target.put(
      AuthLocalProviderToken,
      new AuthLocalProvider(target.find(SecureStoreToken)),
      permanent,
    );
    target.put(SessionSourceToken, target.find(AuthLocalProviderToken), permanent);
    // Built at first use: its base address comes from the environment, read then.
    target.lazyPut(
      UlvenaPayClientToken,
      () =>
        new UlvenaPayClient(
          sessionClientDeps(target.find(AuthLocalProviderToken)),
          target.find(EnvConfigToken),
        ),
      { recreatable: true },
    );
    target.put(
      FirebaseFeatureFlagProviderToken,
      options.remoteConfigProvider?.() ?? new FirebaseFeatureFlagProvider(),
      permanent,
    );
    target.put(
      RemoteCustomSettingsProviderToken,
      new RemoteCustomSettingsProvider(target.find(FirebaseFeatureFlagProviderToken)),
      permanent,
    );
    target.put(SharedPreferencesListToken, new SharedPreferencesList(), permanent);
    target.put(GlobalsToken, new Globals(), permanent);
    target.put(DynamicLinkProviderToken, new FirebaseLinkProvider(), permanent);
    target.put(
      DeepLinkHandlerToken,
      createAppDeepLinkHandler(target.find(DynamicLinkProviderToken)),
      permanent,
    );
    new ErrorRoadBindings(
      {
        navigation: options.errorRoad?.navigation ?? errorNavigationPort(),
        logout: options.errorRoad?.logout ?? appLogOut,
        crashReporter: options.errorRoad?.crashReporter ?? uLoggerCrashReporter,
      },
      target,
    ).dependencies();
    target.put(
      AnonymousIdGeneratorToken,
      createAnonymousIdGenerator(target.find(SecureStoreToken)),
      permanent,
    );
  }
}
