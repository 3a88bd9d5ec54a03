import { ULogger } from '@/core/analytics/u-logger';
import { EnvConfig } from '@/core/env/env-config';
import { type CrashReporter } from '@/core/errors/resolver/crash-reporter';
import { ErrorRoadBindings, type ErrorRoadPorts } from '@/core/errors/bindings/error-road-bindings';
import {
  FirebaseFeatureFlagProvider,
  FirebaseFeatureFlagProviderToken,
} from '@/core/flags/firebase-feature-flag-provider';
import {
  SharedPreferencesList,
  SharedPreferencesListToken,
} from '@/core/history/shared-preferences-list';
import { SessionSourceToken } from '@/core/http/session-source';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { globalLogger } from '@/core/logging/logger-mixins';
import { PlatformBindings } from '@/core/platform-services/platform-bindings';
import { PlatformSecureStoreToken } from '@/core/platform-services/platform-tokens';
import {
  RemoteCustomSettingsProvider,
  RemoteCustomSettingsProviderToken,
} from '@/core/remote-settings/remote-custom-settings-provider';
import { type SecureStore } from '@/platform/secure-store/secure-store';
import { AnonymousIdGeneratorToken } from '../anonymous-id/anonymous-id-generator';
import { createAnonymousIdGenerator } from '../anonymous-id/create-anonymous-id-generator';
import { appLogOut } from '../auth/app-log-out';
import { createAppDeepLinkHandler } from '../deep-links/app-deep-link-handler';
import { DeepLinkHandlerToken } from '../deep-links/deep-link-handler';
import { DynamicLinkProviderToken } from '../deep-links/dynamic-link-provider';
import { FirebaseLinkProvider } from '../deep-links/firebase-link-provider';
import { errorNavigationPort } from '../navigation/manager/error-navigation-port';
import { AuthLocalProvider, AuthLocalProviderToken } from '../session/auth-local-provider';
import { sessionClientDeps, UlvenaPayClientToken } from '../session/api-clients';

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
    // Each instance is handed straight to the ones built from it; the registrations are for
    // later lookups.
    const gatedStore = new FirstRunGatedSecureStore(secureStore, wipeSettled);
    target.put(SecureStoreToken, gatedStore, permanent);
    const env = new EnvConfig();
    target.put(EnvConfigToken, env, permanent);
    // The gated store, so the session is read only once the first-run wipe is done.
    const authLocal = new AuthLocalProvider(gatedStore);
    target.put(AuthLocalProviderToken, authLocal, permanent);
    target.put(SessionSourceToken, authLocal, permanent);
    // Built at first use: its base address comes from the environment, read then.
    target.lazyPut(
      UlvenaPayClientToken,
      () => new UlvenaPayClient(sessionClientDeps(authLocal), env),
      { recreatable: true },
    );
    const remoteConfig = options.remoteConfigProvider?.() ?? new FirebaseFeatureFlagProvider();
    target.put(FirebaseFeatureFlagProviderToken, remoteConfig, permanent);
    target.put(
      RemoteCustomSettingsProviderToken,
      new RemoteCustomSettingsProvider(remoteConfig),
      permanent,
    );
    target.put(SharedPreferencesListToken, new SharedPreferencesList(), permanent);
    target.put(GlobalsToken, new Globals(), permanent);
    const linkProvider = new FirebaseLinkProvider();
    target.put(DynamicLinkProviderToken, linkProvider, permanent);
    target.put(DeepLinkHandlerToken, createAppDeepLinkHandler(linkProvider), permanent);
    new ErrorRoadBindings(
      {
        navigation: options.errorRoad?.navigation ?? errorNavigationPort(),
        logout: options.errorRoad?.logout ?? appLogOut,
        crashReporter: options.errorRoad?.crashReporter ?? uLoggerCrashReporter,
      },
      target,
    ).dependencies();
    target.put(AnonymousIdGeneratorToken, createAnonymousIdGenerator(gatedStore), permanent);
  }
}
