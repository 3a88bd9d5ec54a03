import { ServicePages } from './service-pages';
import { UriValidations } from './uri-validations';
import { VerificationProvider } from './verification-provider';

const base = 'https://pay.example.mx/pay';
const checks = new UriValidations(new ServicePages(base));

describe('UriValidations', () => {
  it.each([
    ['/pay', { landing: true, login: true }],
    ['/pay?design=mobile', { landing: true, login: true }],
    ['/pay?registro&design=mobile', { landing: true, login: false }],
    ['/pay?registro=1', { landing: true, login: false }],
    ['/pay/', { landing: false, login: false }],
    ['/pay/compras', { landing: false, login: false }],
  ])('the page %s', (path, expected) => {
    const url = `${base}${path}`;
    expect({ landing: checks.isLandingUrl(url), login: checks.isLoginUrl(url) }).toEqual(expected);
  });

  it('compares the path below the base, without the query', () => {
    expect(checks.isPurchasesUrl(`${base}/pay/compras?design=mobile`)).toBe(true);
    expect(checks.isPurchasesUrl(`${base}/pay/compras/1`)).toBe(false);
    expect(checks.isHomeUrl(`${base}/pay/inicio`)).toBe(true);
  });

  it.each([
    'https://pay.example.mx.evil.mx/pay/pay/compras',
    'https://evil.mx/pay/pay/compras?next=https://pay.example.mx/pay',
    'http://pay.example.mx/pay/pay/compras',
    'https://pay.example.mx/pay/compras',
  ])('%s is not the service page it looks like', (url) => {
    expect(checks.isPurchasesUrl(url)).toBe(false);
  });
});

describe('VerificationProvider', () => {
  const provider = new VerificationProvider('magic.verify.mx');

  it.each([
    ['https://magic.verify.mx/v/123', true],
    ['https://MAGIC.verify.mx/v/123', true],
    ['https://magic.verify.mx.evil.mx/v/123', false],
    ['https://evil.mx/?to=magic.verify.mx', false],
    ['not an address', false],
  ])('%s is the provider: %s', (url, expected) => {
    expect(provider.isProviderUrl(url)).toBe(expected);
  });

  it('with a port, compares the port too', () => {
    const local = new VerificationProvider('verificacion.localhost:8787');
    expect(local.isProviderUrl('http://verificacion.localhost:8787/s/1')).toBe(true);
    expect(local.isProviderUrl('http://verificacion.localhost:9000/s/1')).toBe(false);
    expect(provider.isProviderUrl('http://magic.verify.mx:9000/s/1')).toBe(true);
  });

  it('matches nothing without a configured host', () => {
    expect(new VerificationProvider('').isProviderUrl('https://magic.verify.mx/')).toBe(false);
  });
});
