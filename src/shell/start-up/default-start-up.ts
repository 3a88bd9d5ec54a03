import { EnvConfig, ProxyDebug } from '../../core/env';
import {
  FeaturesFacadeToken,
  FeatureFlags,
  FirebaseFeatureFlagProvider,
  initFeatureFlags,
  RuntimeBehavior,
} from '../../core/flags';
import {
  initEventTracking,
  SharedPreferencesListToken,
  SharedPreferencesSingleton,
} from '../../core/history';
import { locator as appLocator, type Locator } from '../../core/locator';
import { DatadogPrinter, DevelopmentPrinter, Logging } from '../../core/logging';
import { RemoteCustomSettingsProviderToken } from '../../core/remote-settings';
import { loadDesignFonts } from '../../design';

import { AnonymousIdGeneratorToken, initAnonymousId } from '../anonymous-id';
import { AuthRepositoryToken, loadLoggedInUserId, SessionUserServicesToken } from '../auth';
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
  PlatformBindings,
  PreferencesStoreToken,
} from '../../core/platform-services';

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
