import { EnvConfig } from '@/core/env/env-config';
import { ProxyDebug } from '@/core/env/proxy-debug';
import { FeaturesFacadeToken } from '@/core/flags/facade/features-facade';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { FirebaseFeatureFlagProvider } from '@/core/flags/firebase-feature-flag-provider';
import { initFeatureFlags } from '@/core/flags/init-feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { initEventTracking } from '@/core/history/init-event-tracking';
import { SharedPreferencesListToken } from '@/core/history/shared-preferences-list';
import { SharedPreferencesSingleton } from '@/core/history/shared-preferences-singleton';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { DatadogPrinter } from '@/core/logging/datadog-printer';
import { DevelopmentPrinter } from '@/core/logging/development-printer';
import { Logging } from '@/core/logging/logging';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { loadDesignFonts } from '@/design/fonts/design-fonts';

import { AnonymousIdGeneratorToken } from '../anonymous-id/anonymous-id-generator';
import { initAnonymousId } from '../anonymous-id/create-anonymous-id-generator';
import { AuthRepositoryToken } from '../auth/auth-repository';
import { loadLoggedInUserId } from '../auth/load-logged-in-user-id';
import { SessionUserServicesToken } from '../auth/session-user-services';
import { appFirstRunCheck } from '../bindings/first-run-check';
import { initBindings } from '../bindings/init-bindings';
import { runtimeFlagReader } from '../navigation/shell-flags';

import { prepareDateFormatting } from './date-formatting';
import { platformFrameworkErrorHook } from './framework-error-hook';
import { appMessagingStartUp } from './messaging-start-up';
import { PortSessionUserServices } from './port-session-user-services';
import { styleStatusBar } from './status-bar';
import { type StartUpDependencies } from './start-up-dependencies';
import {
  CrashReportsToken,
  EngagementServiceToken,
  FlavorChannelToken,
  MonitoringToken,
  PreferencesStoreToken,
} from '@/core/platform-services/platform-tokens';
import { PlatformBindings } from '@/core/platform-services/platform-bindings';

/** The app's own services behind every start-up step. */
export function defaultStartUpDependencies(target: Locator = appLocator): StartUpDependencies {
  // The platform's services come first: every step after reports through them.
  new PlatformBindings(target).dependencies();
  const crashReports = target.find(CrashReportsToken);
  const monitoring = target.find(MonitoringToken);
  const engagement = target.find(EngagementServiceToken);
  const isFeatureEnabled = (key: string) => runtimeFlagReader(key, false);
  const env = new EnvConfig();
  return {
    locator: target,
    loadEnvironment: () => EnvConfig.initialize(),
    env,
    crashReports,
    frameworkErrors: platformFrameworkErrorHook(),
    messaging: appMessagingStartUp(target),
    styleStatusBar,
    prepareDateFormatting,
    loadFonts: loadDesignFonts,
    openPreferences: () => SharedPreferencesSingleton.initialize(),
    remoteConfig: () => new FirebaseFeatureFlagProvider(),
    initFeatureFlags: (reporter) => initFeatureFlags(reporter),
    initBindings: (locator) => initBindings(locator),
    firstRunWipe: () => appFirstRunCheck.start(),
    initFlagProviders: () => RuntimeBehavior.init(),
    isFeatureEnabled,
    initEventTracking,
    preferencesList: () => target.find(SharedPreferencesListToken),
    remoteSettings: () => target.find(RemoteCustomSettingsProviderToken),
    monitoring,
    flavor: async () => {
      const flavor = await target.find(FlavorChannelToken).invokeMethod('getFlavor');
      return typeof flavor === 'string' ? flavor : undefined;
    },
    loadLoggedInUserId: () => {
      // Later logins and logouts reach the same engagement and monitoring users.
      const users = new PortSessionUserServices({
        engagement,
        monitoring,
        isMonitoringTrackingOn: () =>
          RuntimeBehavior.isFeatureEnabled(FeatureFlags.datadogRumTracking),
        report: (error) =>
          void crashReports.recordError(error, { reason: 'Engagement user not changed' }),
      });
      target.put(SessionUserServicesToken, users, { permanent: true });
      return loadLoggedInUserId(target.find(AuthRepositoryToken), users);
    },
    initLogging: (printer) => Logging.init(printer),
    developmentPrinter: () => new DevelopmentPrinter(),
    remotePrinter: (logs) => new DatadogPrinter(logs),
    initBoxStorage: () => target.find(PreferencesStoreToken).open(),
    featuresFacade: () => target.find(FeaturesFacadeToken),
    engagement,
    initAnonymousId: () => initAnonymousId(target.find(AnonymousIdGeneratorToken)),
    proxyDebug: ProxyDebug,
  };
}
