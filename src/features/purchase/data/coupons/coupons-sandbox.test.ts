import { couponRefusalLimit } from '../../../../../sandbox/routers/purchase-coupons';
import { type Scenario } from '../../../../../sandbox/state';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { Locator } from '@/core/locator/locator';
import { codeToText } from '../../domain/coupons/coupon-entities';
import {
  CouponValidationLimitReachedFailure,
  InvalidCouponFailure,
} from '../../domain/coupons/coupon-errors';
import { CouponRepositoryToken } from '../../domain/coupons/coupon-repository';
import {
  LoadActiveCouponUseCaseToken,
  RemoveCouponUseCaseToken,
  ShouldDisplayCouponUseCaseToken,
  ValidateCouponUseCaseToken,
} from '../../domain/coupons/coupon-use-cases';
import { CouponBindings } from '../../route-bindings/coupon-bindings';
import { sandboxForTests } from '../../testing/sandbox-test-support';

const { state, clientDeps } = sandboxForTests();

function couponsOf(scenario: Scenario) {
  state.reset(scenario);
  const deps = clientDeps();
  const target = new Locator();
  new CouponBindings(() => new UlvenaPayClient(deps), target).dependencies();
  const reason = async (code: string) => {
    const { failure } = await target.find(ValidateCouponUseCaseToken).run(code);
    return failure instanceof InvalidCouponFailure ? failure.reason : failure;
  };
  const applied = async () => {
    await target.find(LoadActiveCouponUseCaseToken).run(true);
    return target.find(CouponRepositoryToken).currentCoupon.data;
  };
  return {
    display: () => target.find(ShouldDisplayCouponUseCaseToken).run(),
    validate: (code: string) => target.find(ValidateCouponUseCaseToken).run(code),
    reason,
    applied,
    remove: (id: string) => target.find(RemoveCouponUseCaseToken).run(id),
  };
}

describe("the sandbox's coupons", () => {
  it('are offered, applied, and removed again by their own id', async () => {
    const coupons = couponsOf('purchase_offering');
    expect((await coupons.display()).value?.displayPromotions).toBe(true);
    expect((await coupons.validate('ULVENA50')).failure).toBeUndefined();
    const coupon = await coupons.applied();
    expect(coupon).toMatchObject({ promotionCode: 'ULVENA50', discountedAmount: 50 });
    expect((await coupons.remove(coupon?.id ?? '')).failure).toBeUndefined();
    expect(await coupons.applied()).toBeUndefined();
  });

  it('refuse codes with the texts of their reasons, then stop at the limit', async () => {
    const coupons = couponsOf('purchase_offering');
    expect(await coupons.reason('VERANO2023')).toBe(codeToText('EXPIRED'));
    expect(await coupons.reason('OTRATIENDA')).toBe(codeToText('OUT_OF_MERCHANT_LIST'));
    for (let refused = 2; refused < couponRefusalLimit; refused += 1) await coupons.reason('NADA');
    expect(await coupons.reason('ULVENA50')).toBeInstanceOf(CouponValidationLimitReachedFailure);
  });
});
