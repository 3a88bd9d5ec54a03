import { Advertisements, LateInitializationError } from './advertisements';
import { AdvertisementsStartUpBinding } from './bindings';
import { locator } from '@/core/locator/app-locator';

const client = { post: jest.fn() };
const storage = {
  current: jest.fn(),
  setItem: jest.fn(),
  removeItem: jest.fn(),
};

afterEach(() => Advertisements.resetForTesting());

describe('Advertisements.init', () => {
  it.each([
    [undefined, 'site', 'Must provide a value for networkId'],
    ['', 'site', 'Must provide a value for networkId'],
    ['net', null, 'Must provide a value for siteId'],
    [undefined, undefined, 'Must provide a value for networkId'],
  ])('refuses network %p and site %p before storing anything', (networkId, siteId, message) => {
    expect(() => Advertisements.init(client, storage, networkId, siteId)).toThrow(message);
    expect(Advertisements.dependencies.isInitialized).toBe(false);
    expect(() => Advertisements.dependencies.client).toThrow();
  });

  it('fills the container once; a second call fails on the client', () => {
    Advertisements.init(client, storage, 'net', 'site');
    expect(Advertisements.dependencies.apiPath).toBe('/api/v1/ads');
    expect(Advertisements.dependencies.networkId).toBe('net');

    expect(() => Advertisements.init(client, storage, 'net', 'site')).toThrow(
      new LateInitializationError('client'),
    );
  });
});

describe('AdvertisementsStartUpBinding', () => {
  it('reports missing Kevel identifiers and lets the launch go on', () => {
    const report = jest.fn();
    const binding = new AdvertisementsStartUpBinding(
      locator,
      () => ({ get: () => undefined }),
      report,
    );

    expect(() => binding.dependencies()).not.toThrow();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Must provide a value for networkId' }),
    );
    expect(Advertisements.dependencies.isInitialized).toBe(false);
  });

  it('configures the package from the environment', () => {
    const env = { KEVEL_NETWORK_ID: '11', KEVEL_SITE_ID: '22' } as Record<string, string>;
    new AdvertisementsStartUpBinding(
      locator,
      () => ({ get: (key) => env[key] }),
      jest.fn(),
    ).dependencies();
    expect(Advertisements.dependencies.siteId).toBe('22');
  });
});
