import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { Location } from '@/features/merchants/data/models/location';
import { Store } from '@/features/merchants/data/models/store';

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
