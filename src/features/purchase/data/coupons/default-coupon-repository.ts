import { type ReadonlySignal } from '@/core/controller/signals';
import { AppException } from '@/core/errors/exceptions/app-exception';
import { type Failure } from '@/core/result/failure';
import { CurrentEntityStore } from '../../domain/current-entity/current-entity';
import {
  type CouponEntity,
  CurrentCouponEntity,
  type DisplayCouponEntity,
  type ModifyCouponEntity,
} from '../../domain/coupons/coupon-entities';
import { InvalidCouponException, RemoveCouponException } from '../../domain/coupons/coupon-errors';
import { type CouponRepository } from '../../domain/coupons/coupon-repository';

import { CouponsMapper, DisplayCouponMapper, ModifyCouponMapper } from './coupon-mappers';
import { type CouponProvider } from './coupon-provider';

/** A validation the service answered with a status it does not document. */
export class CouponValidationException extends AppException {
  override readonly name: string = 'CouponValidationException';
}

export class DefaultCouponRepository implements CouponRepository {
  private readonly store: CurrentEntityStore<CouponEntity, CurrentCouponEntity>;
  private readonly display = new DisplayCouponMapper();
  private readonly coupons = new CouponsMapper();
  private readonly modify = new ModifyCouponMapper();

  constructor(
    private readonly provider: CouponProvider,
    initial: CurrentCouponEntity = new CurrentCouponEntity(),
  ) {
    this.store = new CurrentEntityStore(initial);
  }

  get currentCoupon(): CurrentCouponEntity {
    return this.store.current;
  }

  get record(): ReadonlySignal<CurrentCouponEntity> {
    return this.store.record;
  }

  async shouldDisplayCoupon(): Promise<DisplayCouponEntity> {
    const response = await this.provider.shouldDisplayCoupon();
    if (response === undefined) throw new InvalidCouponException();
    return this.display.map(response);
  }

  /** No coupon applied is an answer too: the record is left without data, not failed. */
  async getActiveCoupon(forceReload: boolean): Promise<void> {
    const { isLoading, data } = this.currentCoupon;
    if (!forceReload && (isLoading || data !== undefined)) return;
    this.setLoadingActiveCoupon(true, { clear: true });
    const response = await this.provider.getActiveCoupon();
    if (response !== undefined) this.setCurrentCoupon(this.coupons.map(response));
    this.setLoadingActiveCoupon(false);
  }

  async validateCoupon(code: string): Promise<ModifyCouponEntity> {
    const response = await this.provider.validateCoupon(code);
    if (response === undefined) throw new CouponValidationException();
    const entity = this.modify.map(response);
    if (response.status === 'failure') throw new InvalidCouponException(entity.codeText);
    return entity;
  }

  async removeCoupon(id: string): Promise<ModifyCouponEntity> {
    const response = await this.provider.removeCoupon(id);
    if (response === undefined) throw new RemoveCouponException();
    return this.modify.map(response);
  }

  setLoadingActiveCoupon(isLoading: boolean, options?: { clear?: boolean }): void {
    this.store.setLoading(isLoading, options);
  }

  setCurrentCoupon(coupon: CouponEntity): void {
    this.store.setData(coupon);
  }

  setCurrentCouponFailure(failure: Failure): void {
    this.store.setFailure(failure);
  }
}
