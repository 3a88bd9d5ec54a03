import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { Location } from '@/features/merchants/data/models/location';
import { Merchant } from '@/features/merchants/data/models/merchant';

/** The merchants with physical stores near a position, page by page, and the survey's due. */
export class NearbyMerchantsState extends defineRecord(
  'NearbyMerchantsState',
  {
    merchants: z._default(z.array(recordOf(Merchant)), []),
    userLocation: z.optional(recordOf(Location)),
    status: z._default(z.enum(DataStatus), DataStatus.initial),
    /** The survey is due. */
    showSurveyModal: z._default(z.boolean(), false),
    /** The survey has been shown since it became due. */
    alreadySurveyModalOpened: z._default(z.boolean(), false),
  },
  { text: { status: enumText('DataStatus') } },
) {}
