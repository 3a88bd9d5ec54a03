import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { type SearchMetadata } from '../../domain/search-type';

/** What the single-list search page shows: the merchants found for the last term. */
export class SearchState extends defineRecord(
  'SearchState',
  {
    status: z._default(z.enum(DataStatus), DataStatus.initial),
    merchants: z._default(z.array(recordOf(Merchant)), []),
    searchText: z.optional(z.string()),
  },
  { text: { status: enumText('DataStatus') } },
) {}

/** A term to look up, with where the page was opened from. */
export class SearchEventLoadMerchants {
  constructor(
    readonly term: string,
    readonly metadata: SearchMetadata,
  ) {}
}
