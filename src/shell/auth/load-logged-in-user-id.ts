import { type AuthRepository } from './auth-repository';
import { appSessionUserServices, type SessionUserServices } from './session-user-services';

/** Start-up: the stored customer's user identifier goes to the user services before any screen. */
export async function loadLoggedInUserId(
  repository: AuthRepository,
  users: SessionUserServices = appSessionUserServices,
): Promise<void> {
  const userId = (await repository.currentSession())?.userId;
  if (userId === undefined) return;
  users.setBehaviorUserId(userId);
  users.changeEngagementUser(userId);
  if (users.isMonitoringTrackingOn()) users.setMonitoringUser(userId);
}
