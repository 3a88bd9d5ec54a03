import { createAnalyticsService } from '../../platform/analytics';
import { createAppLifecycle } from '../../platform/app-lifecycle';
import { Boxes } from '../../platform/boxes';
import { createCrashReports } from '../../platform/crash-reports';
import { createDeviceInfo } from '../../platform/device';
import { createDynamicLinksService } from '../../platform/dynamic-links';
import { createEngagementService } from '../../platform/engagement';
import { createFileStore } from '../../platform/files';
import { createIdentityVerification } from '../../platform/identity-verification';
import { createPlatformLinking } from '../../platform/linking';
import { createMonitoring } from '../../platform/monitoring';
import { createFlavorChannel, createOpenFileChannel } from '../../platform/native-channels';
import { createLocalNotifications } from '../../platform/notifications';
import { createPreferencesStore } from '../../platform/preferences';
import { createProductAnalytics } from '../../platform/product-analytics';
import { createPushMessaging, createUosAppNativeChannel } from '../../platform/push';
import { HttpRemoteConfig } from '../../platform/remote-config';
import { createSecureStore } from '../../platform/secure-store';
import { createSettingsPages } from '../../platform/settings-page';
import { createSmsRetriever } from '../../platform/sms-retriever';
import { createUrlLauncher } from '../../platform/url-launcher';

import { EnvConfig } from '../env';
import { type Bindings, locator, type Locator, type Token } from '../locator';

import {
  AnalyticsServiceToken,
  AppLifecycleToken,
  BoxesToken,
  CrashReportsToken,
  DeviceInfoToken,
  DynamicLinksServiceToken,
  EngagementServiceToken,
  FileStoreToken,
  FlavorChannelToken,
  IdentityVerificationToken,
  LocalNotificationsToken,
  MonitoringToken,
  OpenFileChannelToken,
  PlatformLinkingToken,
  PlatformSecureStoreToken,
  PreferencesStoreToken,
  ProductAnalyticsToken,
  PushMessagingToken,
  RemoteConfigToken,
  SettingsPagesToken,
  SmsRetrieverToken,
  UosAppNativeChannelToken,
  UrlLauncherToken,
} from './platform-tokens';

/**
 * The platform services, each made at its first lookup and kept for the process. A service
 * registered before these run (a test's stand-in) is the one used: the first registration wins.
 */
export class PlatformBindings implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const lazy = <T>(key: Token<T>, build: () => T) =>
      target.lazyPut(key, build, { permanent: true });
    lazy(AnalyticsServiceToken, createAnalyticsService);
    lazy(AppLifecycleToken, createAppLifecycle);
    lazy(CrashReportsToken, createCrashReports);
    lazy(DeviceInfoToken, createDeviceInfo);
    lazy(DynamicLinksServiceToken, createDynamicLinksService);
    lazy(EngagementServiceToken, createEngagementService);
    lazy(FileStoreToken, createFileStore);
    lazy(FlavorChannelToken, createFlavorChannel);
    lazy(IdentityVerificationToken, createIdentityVerification);
    lazy(LocalNotificationsToken, createLocalNotifications);
    lazy(MonitoringToken, createMonitoring);
    lazy(OpenFileChannelToken, () => createOpenFileChannel(target.find(FileStoreToken)));
    lazy(PlatformLinkingToken, createPlatformLinking);
    lazy(PlatformSecureStoreToken, createSecureStore);
    lazy(PreferencesStoreToken, createPreferencesStore);
    lazy(ProductAnalyticsToken, createProductAnalytics);
    lazy(PushMessagingToken, createPushMessaging);
    lazy(SettingsPagesToken, createSettingsPages);
    lazy(SmsRetrieverToken, createSmsRetriever);
    lazy(UosAppNativeChannelToken, createUosAppNativeChannel);
    lazy(UrlLauncherToken, createUrlLauncher);
    lazy(
      BoxesToken,
      () =>
        new Boxes({
          secureStore: target.find(PlatformSecureStoreToken),
          storage: target.find(PreferencesStoreToken),
        }),
    );
    // The sandbox's document at REMOTE_CONFIG_URL, whose address is read at each fetch, so the
    // configuration can be made before the environment file is loaded.
    lazy(
      RemoteConfigToken,
      () =>
        new HttpRemoteConfig({
          url: () => new EnvConfig().requireVar('REMOTE_CONFIG_URL'),
          store: target.find(PreferencesStoreToken),
        }),
    );
  }
}
