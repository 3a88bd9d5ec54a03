import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { Industry } from '@/features/merchants/data/models/industry';
import { Merchant } from '@/features/merchants/data/models/merchant';

const status = () => z._default(z.enum(DataStatus), DataStatus.initial);

class SearchResultsStateRecord extends defineRecord(
  'SearchResultsState',
  {
    merchantDataStatus: status(),
    industriesDataStatus: status(),
    industries: z._default(z.array(recordOf(Industry)), []),
    activeIndustry: z.optional(recordOf(Industry)),
    activeMerchants: z._default(z.array(recordOf(Merchant)), []),
    isSearching: z._default(z.boolean(), false),
    searchText: z.optional(z.string()),
    userId: z.optional(z.string()),
  },
  {
    text: {
      merchantDataStatus: enumText('DataStatus'),
      industriesDataStatus: enumText('DataStatus'),
    },
  },
) {}

type Changes = Parameters<SearchResultsStateRecord['copyWith']>[0];

/** What the merchants tab shows: the listing or the term results, and the industry chips. */
export class SearchResultsState extends SearchResultsStateRecord {
  /**
   * The next state. `isSearching` is not carried over: only a term search passes it, so any
   * other load takes the tab back to the industry listing.
   */
  next(changes: Changes = {}): SearchResultsState {
    return this.copyWith({ isSearching: false, ...changes });
  }
}
