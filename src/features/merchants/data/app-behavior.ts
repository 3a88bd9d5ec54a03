import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** What the app remembers of the customer's choices on the merchants home. */
export class AppBehavior extends defineRecord('AppBehavior', {
  /** Whether the help card may show; unset while nothing was stored. */
  showHelpMerchants: z.optional(z.boolean()),
}) {}
