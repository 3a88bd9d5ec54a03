import { createAnalyticsService } from '@/platform/analytics';
import { createPlatformAppLifecycle as createAppLifecycle } from '@/platform/app-lifecycle/platform-app-lifecycle';
import { Boxes } from '@/platform/boxes/boxes';
import { createCrashReports } from '@/platform/crash-reports';
import { createPlatformDeviceInfo as createDeviceInfo } from '@/platform/device/platform-device-info';
import { createDynamicLinksService } from '@/platform/dynamic-links';
import { createEngagementService } from '@/platform/engagement';
import { createPlatformFileStore as createFileStore } from '@/platform/files/platform-file-store';
import { createPlatformIdentityVerification as createIdentityVerification } from '@/platform/identity-verification/platform-identity-verification';
import { createPlatformLinking } from '@/platform/linking/platform-linking';
import { createMonitoring } from '@/platform/monitoring';
import { createFlavorChannel } from '@/platform/native-channels/flavor-channel';
import { createOpenFileChannel } from '@/platform/native-channels/open-file-channel';
import { createPlatformLocalNotifications as createLocalNotifications } from '@/platform/notifications/platform-local-notifications';
import { createPlatformPreferencesStore as createPreferencesStore } from '@/platform/preferences/platform-preferences';
import { createProductAnalytics } from '@/platform/product-analytics';
import { createPushMessaging, createUosAppNativeChannel } from '@/platform/push';
import { HttpRemoteConfig } from '@/platform/remote-config/http-remote-config';
import { createPlatformSecureStore as createSecureStore } from '@/platform/secure-store/platform-secure-store';
import { createPlatformSettingsPages as createSettingsPages } from '@/platform/settings-page/platform-settings-pages';
import { createSmsRetriever } from '@/platform/sms-retriever';
import { createPlatformUrlLauncher as createUrlLauncher } from '@/platform/url-launcher/platform-url-launcher';

import { EnvConfig } from '../env/env-config';
import { type Bindings } from '../locator/bindings';
import { locator } from '../locator/app-locator';
import { type Locator } from '../locator/locator';
import { type Token } from '../locator/token';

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
