import * as z from 'zod/mini';

import { Advertisement } from '@/core/remote-settings/advertisement';
import { defineRecord, recordOf } from '@/core/record/define-record';
import { enumText, secretText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { IndustryItem } from '../../data/models/industry';
import { Merchant } from '../../data/models/merchant';

const MerchantHomeRecord = defineRecord(
  'MerchantHomeState',
  {
    status: z._default(z.enum(DataStatus), DataStatus.loading),
    categories: z._default(z.array(recordOf(IndustryItem)), []),
    featuredMerchants: z._default(z.array(recordOf(Merchant)), []),
    advertisements: z._default(z.array(recordOf(Advertisement)), []),
    shouldShowHelp: z._default(z.boolean(), true),
    sessionId: z.optional(z.string()),
  },
  { text: { status: enumText('DataStatus'), sessionId: secretText } },
);

type Changes = Omit<
  Parameters<InstanceType<typeof MerchantHomeRecord>['copyWith']>[0],
  'sessionId'
>;

export class MerchantHomeState extends MerchantHomeRecord {
  /**
   * A copy with `changes`. The session identifier is kept only when given: every other move
   * leaves the state without one until the session is read again.
   */
  next(changes: Changes & { readonly sessionId?: string }): MerchantHomeState {
    return this.copyWith({ ...changes, sessionId: changes.sessionId ?? null });
  }
}
