import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { Promotion } from '../domain/promotion';

/** The promotions loaded so far and where their loading stands. */
export class PromotionsState extends defineRecord(
  'PromotionsState',
  {
    promotions: z._default(z.array(recordOf(Promotion)), []),
    status: z._default(z.enum(DataStatus), DataStatus.initial),
  },
  { text: { status: enumText('DataStatus') } },
) {}
