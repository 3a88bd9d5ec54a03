import fc from 'fast-check';

import { linkPathForLog, originOf, parseLinkAddress } from './link-address';

describe('parseLinkAddress', () => {
  it.each<[string, ReturnType<typeof parseLinkAddress>]>([
    [
      'HTTPS://Pay.Example.MX:8443/Search?q=1#top',
      { scheme: 'https', host: 'pay.example.mx', port: '8443', path: '/Search' },
    ],
    ['ulvena://tienda', { scheme: 'ulvena', host: 'tienda', port: '', path: '' }],
    ['ulvena:///tienda', { scheme: 'ulvena', host: '', port: '', path: '/tienda' }],
    ['https://user@pay.example.mx/search', undefined],
    ['https://pay.example.mx:99999/search', undefined],
    ['https://pay_example.mx/search', undefined],
    ['https://[::1]/search', undefined],
    ['ulvena://:80/tienda', undefined],
    ['https://pay.example.mx/\u0000search', undefined],
    ['search', undefined],
  ])('%s', (text, expected) => {
    expect(parseLinkAddress(text)).toEqual(expected);
  });
});

describe('linkPathForLog', () => {
  it('never holds the query, the fragment or the host of a web link', () => {
    fc.assert(
      fc.property(
        fc.webUrl({ withQueryParameters: true, withFragments: true }),
        fc.string(),
        (url, anything) => {
          for (const text of [url, anything, `${url}?secret=${anything}`]) {
            const logged = linkPathForLog(text);
            expect(logged).not.toMatch(/[?#]/);
            const address = parseLinkAddress(text);
            if (address !== undefined && address.host !== '' && address.scheme.startsWith('http')) {
              expect(logged.startsWith('/')).toBe(true);
              expect(logged).not.toContain(`//${address.host}`);
            }
          }
        },
      ),
    );
  });
});

describe('originOf', () => {
  it.each([
    ['https://tienda.example/a', 'https://tienda.example:443'],
    ['http://127.0.0.1:8787/a', 'http://127.0.0.1:8787'],
    ['constructor://tienda/a', 'constructor://tienda:'],
  ])('writes %s as %s', (link, origin) => {
    const address = parseLinkAddress(link);
    expect(address && originOf(address)).toBe(origin);
  });
});
