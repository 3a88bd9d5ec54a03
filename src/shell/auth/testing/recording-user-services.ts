import { type SessionUserServices } from '../session-user-services';

/** Records what the user services were told, in order. */
export class RecordingUserServices implements SessionUserServices {
  readonly calls: string[] = [];

  constructor(public trackingOn = false) {}

  setBehaviorUserId(userId: string): void {
    this.calls.push(`behavior:${userId}`);
  }

  removeBehaviorUserId(): void {
    this.calls.push('behavior:removed');
  }

  changeEngagementUser(userId: string): void {
    this.calls.push(`engagement:${userId}`);
  }

  setMonitoringUser(id: string | undefined): void {
    this.calls.push(`monitoring:${id ?? 'none'}`);
  }

  isMonitoringTrackingOn(): boolean {
    return this.trackingOn;
  }
}
