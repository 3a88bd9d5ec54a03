import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { type IndustryCode, industryCodeOf } from '../../domain/industry-code';

import { Merchant } from './merchant';
import { optionalText } from './wire-fields';

/** A merchant category of the merchants catalogue, with (some of) its merchants. */
export class Industry extends defineRecord(
  'Industry',
  {
    name: optionalText(),
    code: optionalText(),
    merchants: z.array(recordOf(Merchant)),
  },
  { wire: { name: 'industry_name', code: 'industry_code' } },
) {
  get industryCode(): IndustryCode {
    return industryCodeOf(this.code);
  }
}

/** A category of the store back end, shown as a tile with its picture. */
export class IndustryItem extends defineRecord(
  'IndustryItem',
  { name: optionalText(), code: optionalText(), coverImageUrl: optionalText() },
  { wire: { coverImageUrl: 'cover_image_url' } },
) {}

/** A search facet sent with a request. */
export class FacetingItem extends defineRecord('FacetingItem', {
  attribute: z.string(),
  values: z.array(z.string()),
}) {}
