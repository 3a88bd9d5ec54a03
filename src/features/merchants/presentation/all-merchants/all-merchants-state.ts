import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { Industry } from '../../data/models/industry';
import { Merchant } from '../../data/models/merchant';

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
