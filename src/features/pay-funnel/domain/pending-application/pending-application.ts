import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { optionalText } from '../../data/models/wire-values';

/** What the homes show of a purchase whose credit application is still open. */
export class PendingApplication extends defineRecord('PendingApplication', {
  /** Only for a pending application whose purchase details could be read. */
  merchantName: optionalText,
  isInStore: z._default(z.boolean(), false),
  hasInStoreFeatures: z._default(z.boolean(), false),
}) {}
