import { MemoryEnvFiles } from '@/platform/env-files/memory';
import { EnvConfig } from '../env/env-config';

import {
  addMobileDesignQueryParam,
  getMessengerLaunchSchema,
  isUlvenaPayHost,
  isValidLoginUri,
  isValidUrlFormat,
} from './url-checks';

const payBase = 'https://pay.ulvena.mx';

describe('addMobileDesignQueryParam', () => {
  it.each([
    ['https://pay.ulvena.mx/pay/compras', 'https://pay.ulvena.mx/pay/compras?design=mobile'],
    ['https://pay.ulvena.mx/pay?registro', 'https://pay.ulvena.mx/pay?registro&design=mobile'],
  ])('%s', (address, expected) => {
    expect(addMobileDesignQueryParam(address)).toBe(expected);
  });
});

describe('isValidLoginUri', () => {
  it.each<[string | undefined, boolean]>([
    ['https://pay.ulvena.mx/pay/compras', true],
    ['https://pay.ulvena.mx/pay/compras?design=mobile', true],
    ['https://pay.ulvena.mx/pay/compras/', true],
    ['https://pay.ulvena.mx/pay/compras/123', true],
    [undefined, false],
    ['https://pay.ulvena.mx/pay', false],
    ['https://pay.ulvena.mx/pay/comprasfalsas', false],
    ['https://pay.ulvena.mx/otra?next=compras', false],
    ['https://evil.example/pay/compras', false],
    ['https://pay.ulvena.mx.evil.example/pay/compras', false],
    ['https://compras.example/pay/compras', false],
    ['http://pay.ulvena.mx/pay/compras', false],
    ['no es una dirección compras', false],
  ])('%s → %s', (address, valid) => {
    expect(isValidLoginUri(address, payBase)).toBe(valid);
  });

  it('follows a base address with a path of its own', () => {
    const sandbox = 'http://127.0.0.1:8787/pay';
    expect(isValidLoginUri('http://127.0.0.1:8787/pay/pay/compras', sandbox)).toBe(true);
    expect(isValidLoginUri('http://127.0.0.1:8787/pay/compras', sandbox)).toBe(false);
    expect(isValidLoginUri('http://127.0.0.1:9999/pay/pay/compras', sandbox)).toBe(false);
  });

  it('reads the pay base address from the environment, and is false without one', async () => {
    await EnvConfig.initialize(
      new MemoryEnvFiles({ '.env': `PAY_BASE_URL=${payBase}`, 'api_keys.env': 'KEY=1' }),
    );
    expect(isValidLoginUri('https://pay.ulvena.mx/pay/compras')).toBe(true);
    await EnvConfig.initialize(new MemoryEnvFiles({ '.env': 'OTHER=1', 'api_keys.env': 'KEY=1' }));
    expect(isValidLoginUri('https://pay.ulvena.mx/pay/compras')).toBe(false);
    expect(() => isUlvenaPayHost('https://pay.ulvena.mx/qr')).toThrow('PAY_BASE_URL');
  });
});

describe('isUlvenaPayHost', () => {
  it.each([
    ['https://pay.ulvena.mx/qr/123', true],
    ['http://pay.ulvena.mx:8080/anything', true],
    ['https://pay.ulvena.mx.evil.example/qr', false],
    ['https://evil.example/?pay.ulvena.mx', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isUlvenaPayHost(address, payBase)).toBe(expected);
  });
});

describe('isValidUrlFormat', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://tienda.mx', true],
    ['mailto:ayuda@ulvena.mx', true],
    ['tienda.mx', false],
    ['/pay/compras', false],
    ['', false],
    [null, false],
  ])('%s → %s', (text, valid) => {
    expect(isValidUrlFormat(text)).toBe(valid);
  });
});

describe('getMessengerLaunchSchema', () => {
  it('takes the page from the fourth part of the address', () => {
    expect(getMessengerLaunchSchema('https://www.messenger.example/ulvena.mx/extra')).toBe(
      'https://m.me/ulvena.mx',
    );
  });

  it.each(['https://www.messenger.example', 'https://www.messenger.example/', 'ulvena'])(
    'refuses %s, which names no page',
    (address) => {
      expect(getMessengerLaunchSchema(address)).toBeUndefined();
    },
  );
});
