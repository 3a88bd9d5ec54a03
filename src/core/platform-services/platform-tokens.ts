import { type AnalyticsService } from '../../platform/analytics';
import { type AppLifecycle } from '../../platform/app-lifecycle';
import { type Boxes } from '../../platform/boxes';
import { type CrashReports } from '../../platform/crash-reports';
import { type DeviceInfo } from '../../platform/device';
import { type DynamicLinksService } from '../../platform/dynamic-links';
import { type EngagementService } from '../../platform/engagement';
import { type FileStore } from '../../platform/files';
import { type IdentityVerification } from '../../platform/identity-verification';
import { type PlatformLinking } from '../../platform/linking';
import { type Monitoring } from '../../platform/monitoring';
import { type MethodChannel } from '../../platform/native-channels';
import { type LocalNotifications } from '../../platform/notifications';
import { type PreferencesStore } from '../../platform/preferences';
import { type ProductAnalytics } from '../../platform/product-analytics';
import { type NativeCallChannel, type PushMessaging } from '../../platform/push';
import { type RemoteConfig } from '../../platform/remote-config';
import { type SecureStore } from '../../platform/secure-store';
import { type SettingsPages } from '../../platform/settings-page';
import { type SmsRetriever } from '../../platform/sms-retriever';
import { type UrlLauncher } from '../../platform/url-launcher';

import { token } from '../locator';

// The platform services, as the start-up bindings register them; tests register their own.
export const AnalyticsServiceToken = token<AnalyticsService>('AnalyticsService');
export const AppLifecycleToken = token<AppLifecycle>('AppLifecycle');
export const BoxesToken = token<Boxes>('Boxes');
export const CrashReportsToken = token<CrashReports>('CrashReports');
export const DeviceInfoToken = token<DeviceInfo>('DeviceInfo');
export const DynamicLinksServiceToken = token<DynamicLinksService>('DynamicLinksService');
export const EngagementServiceToken = token<EngagementService>('EngagementService');
export const FileStoreToken = token<FileStore>('FileStore');
export const FlavorChannelToken = token<MethodChannel>('FlavorChannel');
export const IdentityVerificationToken = token<IdentityVerification>('IdentityVerification');
export const LocalNotificationsToken = token<LocalNotifications>('LocalNotifications');
export const MonitoringToken = token<Monitoring>('Monitoring');
export const OpenFileChannelToken = token<MethodChannel>('OpenFileChannel');
export const PlatformLinkingToken = token<PlatformLinking>('PlatformLinking');
/** The platform's own secure store; the app reads it behind the first-run wipe. */
export const PlatformSecureStoreToken = token<SecureStore>('PlatformSecureStore');
export const PreferencesStoreToken = token<PreferencesStore>('PreferencesStore');
export const ProductAnalyticsToken = token<ProductAnalytics>('ProductAnalytics');
export const PushMessagingToken = token<PushMessaging>('PushMessaging');
export const RemoteConfigToken = token<RemoteConfig>('RemoteConfig');
export const SettingsPagesToken = token<SettingsPages>('SettingsPages');
export const SmsRetrieverToken = token<SmsRetriever>('SmsRetriever');
export const UosAppNativeChannelToken = token<NativeCallChannel>('UosAppNativeChannel');
export const UrlLauncherToken = token<UrlLauncher>('UrlLauncher');
