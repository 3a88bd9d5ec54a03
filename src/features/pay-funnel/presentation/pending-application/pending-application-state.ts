import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { optionalText } from '../../data/models/wire-values';

/** Nothing has been read yet. */
export class PendingApplicationInitial extends defineRecord('PendingApplicationInitial', {}) {}

/** What the last read found; empty values where a read failed or was not made. */
export class PendingApplicationComplete extends defineRecord('PendingApplicationComplete', {
  merchantName: optionalText,
  isInStore: z._default(z.boolean(), false),
  hasInStoreFeatures: z._default(z.boolean(), false),
}) {}

export type PendingApplicationState = PendingApplicationInitial | PendingApplicationComplete;
