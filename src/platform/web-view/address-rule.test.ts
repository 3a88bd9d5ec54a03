import { addressForLog, type AddressRuleContext, isLoadableAddress } from './address-rule';
import { hostileStartAddresses } from './testing/hostile-addresses';

const sandbox: AddressRuleContext = {
  sandboxOrigin: 'http://127.0.0.1:8787',
  appOrigin: 'http://127.0.0.1:8787',
};
const release: AddressRuleContext = {
  sandboxOrigin: 'https://app.example.mx',
  appOrigin: 'https://app.example.mx',
};
const phone: AddressRuleContext = { sandboxOrigin: undefined, appOrigin: undefined };

describe('isLoadableAddress', () => {
  it.each(hostileStartAddresses)('refuses %j wherever the app runs', (address) => {
    for (const context of [sandbox, release, phone]) {
      expect(isLoadableAddress(address, context)).toBe(false);
    }
  });

  it.each([
    ['a secure page', 'https://tienda.example/checkout?x=1', [true, true, true]],
    ['the sandbox', 'http://127.0.0.1:8787/pay/pay', [true, false, true]],
    [
      'the sandbox by another loopback name',
      'http://verificacion.localhost:8787/s',
      [true, false, true],
    ],
    ['another port of the loopback', 'http://127.0.0.1:9000/pay', [false, false, true]],
    ['plain http elsewhere', 'http://tienda.example/', [false, false, false]],
    ['the blank page', 'about:blank', [true, true, true]],
    ['a document the app made', 'blob:http://127.0.0.1:8787/5b1e', [true, false, false]],
    ["another site's blob", 'blob:https://tienda.example/5b1e', [false, false, false]],
  ])('%s: %s', (_name, address, expected) => {
    expect([sandbox, release, phone].map((context) => isLoadableAddress(address, context))).toEqual(
      expected,
    );
  });
});

describe('addressForLog', () => {
  it.each([
    [
      'https://pay.example.mx/pay/pay?payment_id=7&email=a@b.mx#t',
      'https://pay.example.mx/pay/pay',
    ],
    ['https://user:secret@pay.example.mx/p', 'https://pay.example.mx/p'],
    ['javascript:fetch("https://evil.example/?"+localStorage.sessionId)', 'javascript:'],
    ['data:text/html,<b>cliente@ulvena.mx</b>', 'data:'],
    ['nonsense', '(not an address)'],
  ])('keeps no query, credentials or body of %j', (address, expected) => {
    expect(addressForLog(address)).toBe(expected);
  });
});
