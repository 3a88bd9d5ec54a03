import { UAppBehavior, userIdParamKey } from '../../core/behavior';
import { FeatureFlags, RuntimeBehavior } from '../../core/flags';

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

let installed: SessionUserServices = new LocalSessionUserServices();

/** Start-up installs the app's services here (the vendor ports); until then the local ones. */
export function setAppSessionUserServices(services: SessionUserServices): void {
  installed = services;
}

/**
 * What the repository and the authentication state use by default. It forwards to the installed
 * services at each call, so it does not matter whether they were built before start-up installed
 * the real ones.
 */
export const appSessionUserServices: SessionUserServices = {
  setBehaviorUserId: (userId) => installed.setBehaviorUserId(userId),
  removeBehaviorUserId: () => installed.removeBehaviorUserId(),
  changeEngagementUser: (userId) => installed.changeEngagementUser(userId),
  setMonitoringUser: (id) => installed.setMonitoringUser(id),
  isMonitoringTrackingOn: () => installed.isMonitoringTrackingOn(),
};
