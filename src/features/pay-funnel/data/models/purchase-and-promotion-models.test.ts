import { FormatException } from '@/core/errors/exceptions/transport-exceptions';

import { ActivePromotionsResponse } from './active-promotions-response';
import { codeToText, payPromotionsSiteUrl } from './promo-code-texts';
import { PurchaseDetails } from './purchase-details';
import { SetPromoResponse } from './set-promo-response';

describe('PurchaseDetails', () => {
  const ids = { merchant_id: 'mer_001', order_id: 'ord_001', payment_id: 'pay_001' };

  it('is the same purchase when merchant, order and payment agree', () => {
    const a = PurchaseDetails.fromJson({ ...ids, amount: 1150.5 });
    const b = PurchaseDetails.fromJson({ ...ids, amount: 99, callbacks: { on_success: 'x' } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ orderId: 'ord_002' }))).toBe(false);
  });

  it('writes every key, nested records as objects', () => {
    const json = PurchaseDetails.fromJson({ ...ids, callbacks: { on_reject: 'r' } }).toJson();
    expect(Object.keys(json)).toHaveLength(25);
    expect(json['callbacks']).toEqual({
      on_failed: null,
      on_reject: 'r',
      on_success: null,
      on_canceled: null,
    });
  });

  it.each([
    ['an item without "quantity"', { items: [{ name: 'Tenis' }] }],
    ['an item with a fractional quantity', { items: [{ quantity: 1.5 }] }],
    ['an amount as text', { amount: '10' }],
  ])('refuses %s', (_name, json) => {
    expect(() => PurchaseDetails.fromJson(json)).toThrow(FormatException);
  });
});

describe('promotion answers', () => {
  it.each([
    ['NOT_AVAILABLE', 'Este cupón no es válido.'],
    ['NOT_READILY_AVAILABLE', 'Este cupón ya no está vigente.'],
    ['EXPIRED', 'Este cupón ya no está vigente.'],
    [
      'THRESHOLD_NOT_REACHED',
      'Para poder aplicar este cupón necesitas hacer una compra más grande. Si quieres conocer más ' +
        `sobre los montos mínimos de esta promoción entra a: ${payPromotionsSiteUrl}`,
    ],
    [
      'MAX_REDEEM_PROMOTIONS_ACQUIRED',
      'Llegaste al límite de usos para este cupón, ¿puedes probar con otro? ¡Gracias por comprar ' +
        'con Ulvena Pay!',
    ],
    [
      'OUT_OF_MERCHANT_LIST',
      'Este comercio no participa en esta promoción, si quieres conocer más sobre nuestras ' +
        `promociones vigentes ingresa entra a: ${payPromotionsSiteUrl}`,
    ],
    ['OnlyOnePromotionAllowed', 'Este cupón no es válido.'],
    ['PromotionsApiError', 'Este cupón no es válido.'],
    ['PromotionNotBooked', 'Este cupón no es válido.'],
    ['expired', ''],
    ['', ''],
    ['constructor', ''],
  ])('shows %j as %j', (code, text) => {
    expect(codeToText(code)).toBe(text);
  });

  it('reads a refusal without a code as the empty text', () => {
    expect(SetPromoResponse.fromJson({ status: 'failure' }).codeText).toBe('');
    expect(SetPromoResponse.fromJson({ status: 'failure', code: 'EXPIRED' }).codeText).toBe(
      'Este cupón ya no está vigente.',
    );
  });

  it.each([
    [
      'a promotion without its code',
      { status: 'success', data: [{ id: 'p', promotion_code_id: 'c', discounted_amount: 1 }] },
    ],
    ['a list element that is not an object', { status: 'success', data: ['p'] }],
    ['no "data"', { status: 'success' }],
  ])('refuses a promotions list with %s', (_name, json) => {
    expect(() => ActivePromotionsResponse.fromJson(json)).toThrow(FormatException);
  });
});
