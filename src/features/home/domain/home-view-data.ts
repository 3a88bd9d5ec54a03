import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { UserType } from '@/shell/profile/domain/user-type';

/** What the Inicio tab shows: its load status, the template and the flags it was built with. */
export class HomeViewData extends defineRecord('HomeViewData', {
  status: z._default(z.enum(DataStatus), DataStatus.loading),
  userType: z._default(z.enum(UserType), UserType.visitor),
  enableMobileNativeInstoreFlowExplanation: z._default(z.boolean(), false),
  isHelpCenterEntryPointEnabled: z._default(z.boolean(), false),
  isPendingPaymentBannerEnabled: z._default(z.boolean(), false),
}) {
  static readonly loading = new HomeViewData({ status: DataStatus.loading });
  static readonly failure = new HomeViewData({ status: DataStatus.failure });
}
