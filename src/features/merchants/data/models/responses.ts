import * as z from 'zod/mini';

import { PaginationResponse } from '@/core/pagination/pagination-response';
import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { Industry, IndustryItem } from './industry';
import { Merchant } from './merchant';
import { Store } from './store';

const optionalInt = () => orUnset(z.int());
const pageWire = { actualPage: 'actual_page', totalPages: 'total_pages' } as const;

/** A page of merchant search, landing and the catalogue's merchant lists. */
export class ListMerchantsResponse extends defineRecord(
  'ListMerchantsResponse',
  {
    actualPage: optionalInt(),
    totalPages: optionalInt(),
    merchants: z.array(recordOf(Merchant)),
    pagination: orUnset(recordOf(PaginationResponse)),
  },
  { wire: pageWire },
) {}

/** A page of the nearby-merchants search. */
export class MerchantsResponse extends defineRecord('MerchantsResponse', {
  merchants: z.array(recordOf(Merchant)),
  pagination: recordOf(PaginationResponse),
}) {}

/** The industries summary of the catalogue. */
export class MerchantsSummary extends defineRecord(
  'MerchantsSummary',
  {
    actualPage: optionalInt(),
    totalPages: optionalInt(),
    industries: z.array(recordOf(Industry)),
  },
  { wire: pageWire },
) {}

/** The store back end's categories. */
export class ListIndustryResponse extends defineRecord('ListIndustryResponse', {
  industries: z.array(recordOf(IndustryItem)),
  pagination: recordOf(PaginationResponse),
}) {}

/** A page of one merchant's stores near the customer. */
export class StoresResponse extends defineRecord('StoresResponse', {
  stores: z.array(recordOf(Store)),
  pagination: recordOf(PaginationResponse),
}) {}
