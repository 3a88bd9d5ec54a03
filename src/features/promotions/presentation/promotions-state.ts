import * as z from 'zod/mini';

import { defineRecord, enumText, recordOf } from '../../../core/record';
import { DataStatus } from '../../../core/result';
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
