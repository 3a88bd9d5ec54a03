import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { hashString } from '@/core/record/value-equality';
import { contactTypes } from '../../domain/entities/contact-type';

/** One row of the contact list, as shown. */
export class ContactViewData extends defineRecord('ContactViewData', {
  title: z.string(),
  value: z.string(),
  iconAsset: z.string(),
  type: z.enum(contactTypes),
}) {
  /** Two rows are the same when they show the same value. */
  override equals(other: unknown): boolean {
    return other instanceof ContactViewData && other.value === this.value;
  }

  override hashCode(): number {
    return hashString(this.value);
  }
}
