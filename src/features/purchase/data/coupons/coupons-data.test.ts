import { type FakeAnswer, type RecordedRequest } from '@/core/http/testing/recording-fetch';
import { Locator } from '@/core/locator/locator';
import { InvalidFormatFailure, UnknownFailure } from '@/core/result/core-failures';
import { codeToText, CouponEntity, payPublicSiteUrl } from '../../domain/coupons/coupon-entities';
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
import { scriptedClient, sentBody } from '../../testing/purchase-test-support';

const exhausted = 'No es válido o se agotó en este comercio.';
const notCurrent = 'Este cupón ya no está vigente.';

const json = (body: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(body) });

const coupon = (id: string, code: string, discount: number) => ({
  id,
  promotion_code_id: `pcd_${code.toLowerCase()}`,
  promotion_code: code,
  discounted_amount: discount,
});

/** The coupon feature of one route, on a back end whose answers the test scripts. */
function couponsOver(answer: (request: RecordedRequest) => FakeAnswer) {
  const { client, requests } = scriptedClient(answer);
  const target = new Locator();
  new CouponBindings(() => client, target).dependencies();
  return {
    requests,
    display: () => target.find(ShouldDisplayCouponUseCaseToken).run(),
    validate: (code: string) => target.find(ValidateCouponUseCaseToken).run(code),
    load: (force: boolean) => target.find(LoadActiveCouponUseCaseToken).run(force),
    remove: (id: string) => target.find(RemoveCouponUseCaseToken).run(id),
    record: () => target.find(CouponRepositoryToken).currentCoupon,
  };
}

describe('codeToText', () => {
  it.each([
    ['NOT_AVAILABLE', exhausted],
    ['NOT_READILY_AVAILABLE', notCurrent],
    ['EXPIRED', notCurrent],
    ['MAX_REDEEM_PROMOTIONS_ACQUIRED', exhausted],
    ['OnlyOnePromotionAllowed', exhausted],
    ['PromotionsApiError', exhausted],
    ['PromotionNotBooked', exhausted],
    [
      'AMOUNT_OUT_OF_THRESHOLD_RANGE',
      'Para poder aplicar este descuento, necesitas hacer una compra que cumpla con el rango de precio permitido por el cupón.',
    ],
    ['expired', ''],
    ['SOMETHING_ELSE', ''],
    ['', ''],
  ])('%s → %j', (code, text) => {
    expect(codeToText(code)).toBe(text);
  });

  it.each([
    [
      'THRESHOLD_NOT_REACHED',
      'Para poder aplicar este cupón necesitas hacer una compra más grande. Si quieres conocer más sobre los montos mínimos de esta promoción entra a: ',
    ],
    [
      'OUT_OF_MERCHANT_LIST',
      'Este comercio no participa en esta promoción, si quieres conocer más sobre nuestras promociones vigentes ingresa entra a: ',
    ],
  ])('%s ends with the public site', (code, start) => {
    expect(codeToText(code)).toBe(`${start}${payPublicSiteUrl}`);
  });
});

describe('the coupon calls', () => {
  it('read whether coupons are offered; a success without data is an invalid coupon', async () => {
    const offered = couponsOver(() =>
      json({ status: 'success', data: { display_promotions: false } }),
    );
    expect((await offered.display()).value?.displayPromotions).toBe(false);
    expect(offered.requests[0]?.url).toBe(
      'https://back-end.test/protected/applications/promotions/display_promotions',
    );

    const withoutData = await couponsOver(() => json({ status: 'success' })).display();
    expect(withoutData.failure).toBeInstanceOf(InvalidCouponFailure);
    expect((withoutData.failure as InvalidCouponFailure).reason).toBeUndefined();
  });

  it.each([
    ['a refusal with a known code', json({ status: 'failure', code: 'EXPIRED' }, 422), notCurrent],
    ['a refusal with another code', json({ status: 'failure', code: 'NEW_RULE' }), ''],
    ['a refusal without a code', json({ status: 'failure' }), ''],
  ])('turn %s into an invalid coupon with its text', async (_name, answer, reason) => {
    const result = await couponsOver(() => answer).validate('VERANO2023');
    expect(result.failure).toBeInstanceOf(InvalidCouponFailure);
    expect((result.failure as InvalidCouponFailure).reason).toBe(reason);
  });

  it.each([
    ['LIMIT-REACHED', json({ status: 'LIMIT-REACHED' }, 429), CouponValidationLimitReachedFailure],
    ['an undocumented status', json({ status: 'error', code: 'X' }, 500), UnknownFailure],
    ['a body that is not JSON', { status: 502, body: '<html>' }, InvalidFormatFailure],
  ])('turn %s into its failure', async (_name, answer, failure) => {
    expect((await couponsOver(() => answer).validate('X')).failure).toBeInstanceOf(failure);
  });

  it('send the code exactly as typed and answer the accepted validation', async () => {
    const coupons = couponsOver(() => json({ status: 'success' }));
    const result = await coupons.validate(' bienvenida ');
    expect(result.failure).toBeUndefined();
    expect(result.value?.code).toBeUndefined();
    expect(coupons.requests[0]?.init.method).toBe('POST');
    expect(sentBody(coupons.requests[0])).toEqual({ promotion_code: ' bienvenida ' });
  });

  it('cache the first applied coupon, and a forced load that finds none leaves no data', async () => {
    const answers = [
      json({
        status: 'success',
        data: [coupon('prm_1', 'BIENVENIDA', 100), coupon('prm_2', 'X', 5)],
      }),
      json({ status: 'success', data: [] }),
    ];
    const coupons = couponsOver(() => answers.shift() ?? json({ status: 'success', data: [] }));
    await coupons.load(false);
    expect(coupons.record().data).toEqual(
      new CouponEntity({
        id: 'prm_1',
        promotionCodeId: 'pcd_bienvenida',
        promotionCode: 'BIENVENIDA',
        discountedAmount: 100,
      }),
    );
    await coupons.load(false);
    expect(coupons.requests).toHaveLength(1);

    const forced = await coupons.load(true);
    expect(forced.failure).toBeUndefined();
    expect(coupons.record()).toMatchObject({
      data: undefined,
      failure: undefined,
      isLoading: false,
    });
  });

  it('store a failed load in the record and answer it', async () => {
    const coupons = couponsOver(() => json({ status: 'success', data: [{ id: 'prm_1' }] }));
    const result = await coupons.load(true);
    expect(result.failure).toBeDefined();
    expect(coupons.record().failure).toBe(result.failure);
    expect(coupons.record()).toMatchObject({ data: undefined, isLoading: false });
  });

  it.each([
    ['prm_001', '/protected/applications/promotions/prm_001'],
    ['../requirements', '/protected/applications/promotions/..%2Frequirements'],
    ['a b?c#d', '/protected/applications/promotions/a%20b%3Fc%23d'],
  ])('remove coupon %j on its own one path segment', async (id, path) => {
    const coupons = couponsOver(() => json({ status: 'success' }));
    expect((await coupons.remove(id)).failure).toBeUndefined();
    expect(coupons.requests[0]?.init.method).toBe('DELETE');
    expect(coupons.requests[0]?.url).toBe(`https://back-end.test${path}`);
  });

  it('fail a removal the service did not confirm', async () => {
    const result = await couponsOver(() =>
      json({ status: 'error', code: 'PROMOTION_NOT_FOUND' }, 404),
    ).remove('prm_9');
    expect(result.failure).toBeDefined();
  });
});
