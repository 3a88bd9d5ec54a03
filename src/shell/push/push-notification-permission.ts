import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { FirebaseFeatureFlagProviderToken } from '@/core/flags/firebase-feature-flag-provider';
import { locator } from '@/core/locator/app-locator';
import type {
  LocalNotifications,
  NotificationAuthorizationStatus,
} from '@/platform/notifications/local-notifications';

export interface PushNotificationPermissionDependencies {
  readonly notifications: Pick<LocalNotifications, 'requestPermission'>;
  /** Whether to ask at all; the remote value of "featureflags.notificationPermission" by default. */
  readonly isEnabled?: () => boolean;
  readonly registerEvent?: (event: UlvenaEvent) => Promise<void>;
}

const eventOf: Readonly<Record<NotificationAuthorizationStatus, UlvenaEvent>> = {
  authorized: UlvenaEvent.notificationPermissionEnabled,
  denied: UlvenaEvent.notificationPermissionRejected,
  notDetermined: UlvenaEvent.notificationPermissionFailed,
  provisional: UlvenaEvent.notificationPermissionProvisional,
};

// The remote configuration's own answer, not the runtime chain's: local overrides do not count.
function remotePermissionFlag(): boolean {
  if (!locator.isRegistered(FirebaseFeatureFlagProviderToken)) return false;
  return locator
    .find(FirebaseFeatureFlagProviderToken)
    .isFeatureEnabled(FeatureFlags.notificationPermission);
}

/** Asks for the notification permission, and reports the answer as one analytics event. */
export class PushNotificationPermission {
  constructor(private readonly deps: PushNotificationPermissionDependencies) {}

  async request(): Promise<void> {
    if (!(this.deps.isEnabled ?? remotePermissionFlag)()) return;
    const status = await this.deps.notifications.requestPermission();
    const registerEvent = this.deps.registerEvent ?? ((event) => ULogger.registerEvent(event));
    await registerEvent(eventOf[status]);
  }
}
