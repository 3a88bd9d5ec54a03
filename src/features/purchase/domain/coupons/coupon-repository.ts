import { type ReadonlySignal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';

import {
  type CouponEntity,
  type CurrentCouponEntity,
  type DisplayCouponEntity,
  type ModifyCouponEntity,
} from './coupon-entities';

/** The coupon of the application under way; every coupon part of a page reads one record. */
export interface CouponRepository {
  readonly currentCoupon: CurrentCouponEntity;
  /** Observed by the screen parts that show the applied coupon. */
  readonly record: ReadonlySignal<CurrentCouponEntity>;
  shouldDisplayCoupon(): Promise<DisplayCouponEntity>;
  /** Loads the applied coupon into `currentCoupon`; unforced, only when idle and empty. */
  getActiveCoupon(forceReload: boolean): Promise<void>;
  validateCoupon(code: string): Promise<ModifyCouponEntity>;
  removeCoupon(id: string): Promise<ModifyCouponEntity>;
  setLoadingActiveCoupon(isLoading: boolean, options?: { clear?: boolean }): void;
  setCurrentCoupon(coupon: CouponEntity): void;
  setCurrentCouponFailure(failure: Failure): void;
}

export const CouponRepositoryToken = token<CouponRepository>('CouponRepository');
