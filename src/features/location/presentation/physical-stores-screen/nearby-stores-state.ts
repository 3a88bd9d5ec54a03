import * as z from 'zod/mini';

import { defineRecord, enumText, recordOf } from '../../../../core/record';
import { DataStatus } from '../../../../core/result';
import { Location, Store } from '../../../merchants';

/** One merchant's stores near the customer, page by page, and the ones to pin on the map. */
export class NearbyStoresState extends defineRecord(
  'NearbyStoresState',
  {
    stores: z._default(z.array(recordOf(Store)), []),
    storeMarkers: z._default(z.array(recordOf(Store)), []),
    userLocation: z.optional(recordOf(Location)),
    status: z._default(z.enum(DataStatus), DataStatus.initial),
  },
  { text: { status: enumText('DataStatus') } },
) {}
