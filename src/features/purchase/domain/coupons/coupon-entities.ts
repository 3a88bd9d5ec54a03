import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';
import { currentEntityShape } from '../current-entity/current-entity';

/** The pay product's public site, where the customer reads a promotion's conditions. */
export const payPublicSiteUrl = 'https://ulvena.mx/pay';

const exhausted = 'No es válido o se agotó en este comercio.';
const notCurrent = 'Este cupón ya no está vigente.';

// The service's codes are matched exactly, case included.
const couponTexts: ReadonlyMap<string, string> = new Map([
  ['NOT_AVAILABLE', exhausted],
  ['NOT_READILY_AVAILABLE', notCurrent],
  ['EXPIRED', notCurrent],
  [
    'THRESHOLD_NOT_REACHED',
    'Para poder aplicar este cupón necesitas hacer una compra más grande. Si quieres conocer ' +
      `más sobre los montos mínimos de esta promoción entra a: ${payPublicSiteUrl}`,
  ],
  ['MAX_REDEEM_PROMOTIONS_ACQUIRED', exhausted],
  [
    'OUT_OF_MERCHANT_LIST',
    'Este comercio no participa en esta promoción, si quieres conocer más sobre nuestras ' +
      `promociones vigentes ingresa entra a: ${payPublicSiteUrl}`,
  ],
  ['OnlyOnePromotionAllowed', exhausted],
  ['PromotionsApiError', exhausted],
  [
    'AMOUNT_OUT_OF_THRESHOLD_RANGE',
    'Para poder aplicar este descuento, necesitas hacer una compra que cumpla con el rango de ' +
      'precio permitido por el cupón.',
  ],
  ['PromotionNotBooked', exhausted],
]);

/** The customer's text for the service's reason code; empty for a code it does not explain. */
export function codeToText(code: string): string {
  return couponTexts.get(code) ?? '';
}

/** Whether the purchase offers the coupon entry at all. */
export class DisplayCouponEntity extends defineRecord('DisplayCouponEntity', {
  displayPromotions: z.boolean(),
}) {}

/** The coupon applied to the application; `id` is what removes it. */
export class CouponEntity extends defineRecord('CouponEntity', {
  id: z.string(),
  promotionCodeId: z.string(),
  promotionCode: z.string(),
  discountedAmount: z.number(),
}) {}

/** The service's answer to a validation or a removal: its reason code, when it gave one. */
export class ModifyCouponEntity extends defineRecord('ModifyCouponEntity', {
  code: orUnset(z.string()),
}) {
  get codeText(): string {
    return codeToText(this.code ?? '');
  }
}

/** The coupon repository's cached record of the applied coupon. */
export class CurrentCouponEntity extends defineRecord(
  'CurrentCouponEntity',
  currentEntityShape(recordOf(CouponEntity)),
) {}
