import { decideNavigation, shouldAllowOverridePopUpUrl, type UrlDecision } from './url-rules';

const rules = {
  initialUrl: 'http://127.0.0.1:8787/pay/checkout?payment_id=pay_start',
  payApiBaseUrl: 'http://127.0.0.1:8787/pay/v1',
};

const allow: UrlDecision = { kind: 'allow' };

describe('decideNavigation', () => {
  it.each<[string, string | undefined, UrlDecision]>([
    ['the start address, even on the pay host', rules.initialUrl, allow],
    [
      'the pay host with payment_id, any path',
      'http://127.0.0.1:8787/otra/ruta?x=1&payment_id=pay_001',
      {
        kind: 'checkout',
        paymentId: 'pay_001',
        address: 'http://127.0.0.1:8787/otra/ruta?x=1&payment_id=pay_001',
      },
    ],
    [
      'the pay host over https',
      'https://127.0.0.1:8787/pay?payment_id=p2',
      { kind: 'checkout', paymentId: 'p2', address: 'https://127.0.0.1:8787/pay?payment_id=p2' },
    ],
    ['the pay host without payment_id', 'http://127.0.0.1:8787/pay/checkout?id=1', allow],
    ['another host with payment_id', 'https://tienda.example.mx/?payment_id=1', allow],
    ['an http page', 'http://tienda.example.mx/carrito', allow],
    ['an https page', 'https://tienda.example.mx/', allow],
    [
      'a web page named after a payment intent',
      'https://tienda.example.mx/payment-intent/confirm?intent=1',
      allow,
    ],
    [
      'an intent address',
      'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
      {
        kind: 'leave',
        address: 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
      },
    ],
    ['a phone number', 'tel:+525512345678', { kind: 'leave', address: 'tel:+525512345678' }],
    [
      'another scheme with http in its query',
      'whatsapp://send?text=http://tienda.example.mx',
      { kind: 'leave', address: 'whatsapp://send?text=http://tienda.example.mx' },
    ],
    ['no address', undefined, { kind: 'drop' }],
    ['an empty address', '', { kind: 'drop' }],
  ])('%s', (_name, address, expected) => {
    expect(decideNavigation(address, rules)).toEqual(expected);
  });
});

describe('shouldAllowOverridePopUpUrl', () => {
  it.each<[string, string | undefined, boolean, 'android' | 'ios', boolean]>([
    ['a secure page', 'https://pagos.example.mx/3ds', true, 'android', true],
    ['a frame of a secure page on android', 'https://pagos.example.mx/f', false, 'android', true],
    ['a frame of a secure page on iOS', 'https://pagos.example.mx/f', false, 'ios', false],
    ['the window itself on iOS', 'https://pagos.example.mx/3ds', true, 'ios', true],
    ['an http page', 'http://pagos.example.mx/3ds', true, 'android', false],
    ['another scheme', 'intent://pagos#Intent;end', true, 'android', false],
    ['no address', undefined, true, 'android', false],
  ])('%s', (_name, url, isMainFrame, os, expected) => {
    expect(shouldAllowOverridePopUpUrl({ url, isMainFrame }, os)).toBe(expected);
  });
});
