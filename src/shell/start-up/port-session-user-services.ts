import { UAppBehavior, userIdParamKey } from '@/core/behavior/u-app-behavior';
import { type EngagementService } from '@/platform/engagement/engagement-service';
import { type Monitoring } from '@/platform/monitoring/monitoring';
import { type SessionUserServices } from '../auth/session-user-services';

export interface PortSessionUserServicesDependencies {
  readonly engagement: EngagementService;
  readonly monitoring: Monitoring;
  readonly isMonitoringTrackingOn: () => boolean;
  readonly behavior?: Pick<typeof UAppBehavior, 'setUserId' | 'removeGlobalParam'>;
  readonly report?: (error: unknown) => void;
}

/** The customer's identifier, handed to behaviour events and the engagement and monitoring ports. */
export class PortSessionUserServices implements SessionUserServices {
  private readonly behavior: Pick<typeof UAppBehavior, 'setUserId' | 'removeGlobalParam'>;

  constructor(private readonly deps: PortSessionUserServicesDependencies) {
    this.behavior = deps.behavior ?? UAppBehavior;
  }

  setBehaviorUserId(userId: string): void {
    this.behavior.setUserId(userId);
  }

  removeBehaviorUserId(): void {
    this.behavior.removeGlobalParam(userIdParamKey);
  }

  changeEngagementUser(userId: string): void {
    this.deps.engagement.changeUser(userId).catch((error: unknown) => this.deps.report?.(error));
  }

  setMonitoringUser(id: string | undefined): void {
    // Monitoring keeps no way to forget a user: an absent one is an empty identifier.
    this.deps.monitoring.setUserInfo({ id: id ?? '' });
  }

  isMonitoringTrackingOn(): boolean {
    return this.deps.isMonitoringTrackingOn();
  }
}
