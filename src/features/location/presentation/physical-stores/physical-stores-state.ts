import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { Location } from '@/features/merchants/data/models/location';
import { Merchant } from '@/features/merchants/data/models/merchant';

const status = () => z._default(z.enum(DataStatus), DataStatus.initial);
const statusText = enumText('DataStatus');

/** The permission, the location service and the customer's last known position. */
export class LocationState extends defineRecord(
  'LocationState',
  {
    hasPermissionGranted: z.optional(z.boolean()),
    hasLocationServicesEnabled: z.optional(z.boolean()),
    userLocation: z.optional(recordOf(Location)),
    permissionsStatus: status(),
    userLocationStatus: status(),
  },
  { text: { permissionsStatus: statusText, userLocationStatus: statusText } },
) {}

/** How many merchants with physical stores are near the customer. */
export class MerchantsBannerState extends defineRecord(
  'MerchantsBannerState',
  { total: z._default(z.int(), 0), status: status() },
  { text: { status: statusText } },
) {}

/** The first page of the merchants near the customer, and the position it was loaded for. */
export class NearbyMerchantsState extends defineRecord(
  'NearbyMerchantsState',
  {
    merchants: z._default(z.array(recordOf(Merchant)), []),
    userLocation: z.optional(recordOf(Location)),
    status: status(),
  },
  { text: { status: statusText } },
) {}

/** A location problem no screen shows; it stays once set. */
export class LocationError extends defineRecord('LocationError', {
  error: z._default(z.literal(true), true),
  message: z.string(),
}) {}

/**
 * Everything the home screens know of the customer's surroundings. Its `copyWith` changes fields
 * and never clears one: the holder passes only values.
 */
export class PhysicalStoresState extends defineRecord('PhysicalStoresState', {
  locationState: z._default(recordOf(LocationState), () => new LocationState()),
  merchantsBannerState: z._default(
    recordOf(MerchantsBannerState),
    () => new MerchantsBannerState(),
  ),
  nearbyMerchantsState: z._default(
    recordOf(NearbyMerchantsState),
    () => new NearbyMerchantsState(),
  ),
  locationError: z.optional(recordOf(LocationError)),
}) {}
