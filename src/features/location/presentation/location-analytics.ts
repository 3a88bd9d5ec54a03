import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { type LocationPermissionStatus } from '../domain/location-permission-status';
import { PermissionTypes } from '../domain/permission-types';

/** After every permission request: the permission and the customer's answer (when one came). */
export function logPermissionStatusChanged(answer: LocationPermissionStatus | undefined): void {
  const parameters = new Map<EventParameter, unknown>([
    [EventParameter.permissionType, PermissionTypes.location],
  ]);
  if (answer !== undefined) parameters.set(EventParameter.permissionStatus, answer);
  void ULogger.registerEvent(UlvenaEvent.permissionStatusChanged, {
    extraParameters: parameters,
  }).catch(() => undefined);
}
