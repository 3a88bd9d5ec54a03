import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { Location } from '@/features/merchants/data/models/location';

const status = () => z._default(z.enum(DataStatus), DataStatus.initial);
const statusText = enumText('DataStatus');

const settled = (status: DataStatus) =>
  status !== DataStatus.initial && status !== DataStatus.loading;

/** What one location-aware part of a screen knows of the device's location. */
export class LocationAwareState extends defineRecord(
  'LocationAwareState',
  {
    hasPermissionGranted: z._default(z.boolean(), false),
    hasLocationServicesEnabled: z._default(z.boolean(), false),
    userLocation: z.optional(recordOf(Location)),
    permissionsStatus: status(),
    userLocationStatus: status(),
    locationServicesStatus: status(),
    /** The last position came from the periodic refresh. */
    forceUpdate: z._default(z.boolean(), false),
  },
  {
    text: {
      permissionsStatus: statusText,
      userLocationStatus: statusText,
      locationServicesStatus: statusText,
    },
  },
) {
  /** False until the service has been read; then whether it is on. */
  get servicesLoadedAndEnabled(): boolean {
    return settled(this.locationServicesStatus) && this.hasLocationServicesEnabled;
  }

  /** False until the permission has been read; then whether it is granted. */
  get permissionsLoadedAndGranted(): boolean {
    return settled(this.permissionsStatus) && this.hasPermissionGranted;
  }

  /** Nothing has been read yet. */
  get isLoadingFirstOfAll(): boolean {
    return [this.locationServicesStatus, this.permissionsStatus, this.userLocationStatus].every(
      (value) => !settled(value),
    );
  }

  /** Nothing has settled yet, counting a page still loading more. */
  get isLoadingAny(): boolean {
    return [this.locationServicesStatus, this.permissionsStatus, this.userLocationStatus].every(
      (value) => !settled(value) || value === DataStatus.loadingMore,
    );
  }
}
