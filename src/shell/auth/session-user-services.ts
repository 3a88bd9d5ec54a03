import { UAppBehavior, userIdParamKey } from '@/core/behavior/u-app-behavior';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { token } from '@/core/locator/token';

/**
 * The services told who the customer is: the behaviour events' global parameter, the engagement
 * service's current user and, while its real-user tracking flag is on, the monitoring service's
 * user. No vendor SDK is connected here; the engagement and monitoring users are kept in memory.
 */
export interface SessionUserServices {
  setBehaviorUserId(userId: string): void;
  removeBehaviorUserId(): void;
  changeEngagementUser(userId: string): void;
  /** An absent id clears the monitoring service's user. */
  setMonitoringUser(id: string | undefined): void;
  /** "featureflags.datadog_rum_tracking", read at each use. */
  isMonitoringTrackingOn(): boolean;
}

/** The users as the in-memory stand-ins of the engagement and monitoring services hold them. */
export class LocalSessionUserServices implements SessionUserServices {
  engagementUser: string | undefined;
  monitoringUser: string | undefined;

  constructor(
    private readonly behavior: Pick<
      typeof UAppBehavior,
      'setUserId' | 'removeGlobalParam'
    > = UAppBehavior,
    private readonly trackingOn: () => boolean = () =>
      RuntimeBehavior.isFeatureEnabled(FeatureFlags.datadogRumTracking),
  ) {}

  setBehaviorUserId(userId: string): void {
    this.behavior.setUserId(userId);
  }

  removeBehaviorUserId(): void {
    this.behavior.removeGlobalParam(userIdParamKey);
  }

  changeEngagementUser(userId: string): void {
    this.engagementUser = userId;
  }

  setMonitoringUser(id: string | undefined): void {
    this.monitoringUser = id;
  }

  isMonitoringTrackingOn(): boolean {
    return this.trackingOn();
  }
}

/** The services start-up registers (the vendor ports). */
export const SessionUserServicesToken = token<SessionUserServices>('SessionUserServices');

const localServices = new LocalSessionUserServices();

function current(): SessionUserServices {
  return locator.isRegistered(SessionUserServicesToken)
    ? locator.find(SessionUserServicesToken)
    : localServices;
}

/**
 * What the repository and the authentication state use by default: the registered services, else
 * the local ones. It looks them up at each call, so it does not matter whether it was built
 * before start-up registered the app's.
 */
export const appSessionUserServices: SessionUserServices = {
  setBehaviorUserId: (userId) => current().setBehaviorUserId(userId),
  removeBehaviorUserId: () => current().removeBehaviorUserId(),
  changeEngagementUser: (userId) => current().changeEngagementUser(userId),
  setMonitoringUser: (id) => current().setMonitoringUser(id),
  isMonitoringTrackingOn: () => current().isMonitoringTrackingOn(),
};
