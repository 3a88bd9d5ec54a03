import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';
import { CouponDescriptionViewData } from '../coupons/coupon-view-data';

export class AddCouponFormDataError extends defineRecord('AddCouponFormDataError', {
  message: orUnset(z.string()),
}) {}

/** What the sheet's form shows: validating, the refusal, or the coupon the service applied. */
export class AddCouponFormData extends defineRecord('AddCouponFormData', {
  isLoading: z._default(z.boolean(), false),
  error: orUnset(recordOf(AddCouponFormDataError)),
  coupon: orUnset(recordOf(CouponDescriptionViewData)),
}) {}

/** How the sheet ended: through its own close or apply, or dismissed some other way. */
export enum AddCouponModelCloseActionType {
  completedAction = 'completedAction',
  incompleteAction = 'incompleteAction',
}
