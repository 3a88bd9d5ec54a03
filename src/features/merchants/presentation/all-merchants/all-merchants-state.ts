import * as z from 'zod/mini';

import { defineRecord, enumText, recordOf } from '../../../../core/record';
import { DataStatus } from '../../../../core/result';
import { Industry, Merchant } from '../../data/models';

const status = () => z._default(z.enum(DataStatus), DataStatus.initial);

export class AllMerchantsState extends defineRecord(
  'AllMerchantsState',
  {
    merchantDataStatus: status(),
    industriesDataStatus: status(),
    industries: z._default(z.array(recordOf(Industry)), []),
    activeMerchants: z._default(z.array(recordOf(Merchant)), []),
    activeIndustry: z.optional(recordOf(Industry)),
  },
  {
    text: {
      merchantDataStatus: enumText('DataStatus'),
      industriesDataStatus: enumText('DataStatus'),
    },
  },
) {}
