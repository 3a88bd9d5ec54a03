import fc from 'fast-check';

import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { IndustryCode } from '../../domain/industry-code';

import { Address } from './address';
import { Industry } from './industry';
import { Location } from './location';
import { Merchant } from './merchant';
import { ListMerchantsResponse, MerchantsSummary } from './responses';
import { Store } from './store';

const merchantJson = {
  category_name: 'Moda y accesorios',
  category_code: 'FASH',
  merchant_id: 7,
  merchant_name: 'Boutique Azul',
  website: 'https://boutique.example.mx',
  logo: null,
};

const storeAt = (distance: number) =>
  new Store({ storeId: 's1', merchantId: '7', name: 'Centro', distance });

describe('Store', () => {
  it.each([
    [99.9, 'A menos de 100m'],
    [100, '100m'],
    [999.9, '999m'],
    [1000, '1km'],
    [1234, '1.23km'],
    [1500, '1.50km'],
    [20000, '20km'],
  ])('shows %p metres as %p', (distance, text) => {
    expect(storeAt(distance).getFormattedDistance()).toBe(text);
  });

  it('leaves the merchant out of its identity', () => {
    const store = storeAt(250);
    expect(store.copyWith({ merchantId: '8' }).equals(store)).toBe(true);
    expect(store.copyWith({ merchantId: '8' }).hashCode()).toBe(store.hashCode());
    expect(store.copyWith({ distance: 251 }).equals(store)).toBe(false);
  });
});

describe('Location', () => {
  it.each([
    [19.43, -99.13, '19.43,-99.13'],
    [20, -99, '20.0,-99.0'],
    [0.1 + 0.2, 1, '0.30000000000000004,1.0'],
  ])('sends %p, %p as %p', (x, y, text) => {
    expect(new Location({ x, y }).toQueryParamFormat()).toBe(text);
  });

  it('sends text that reads back as the same two numbers', () => {
    const coordinate = fc.double({ min: -180, max: 180, noNaN: true });
    fc.assert(
      fc.property(coordinate, coordinate, (x, y) => {
        const [a, b] = new Location({ x, y }).toQueryParamFormat().split(',').map(Number);
        expect([a, b]).toEqual([x === 0 ? 0 : x, y === 0 ? 0 : y]);
      }),
    );
  });
});

describe('Merchant', () => {
  it.each([
    ['no channels', undefined, false, false],
    ['null channels', null, false, false],
    [
      'an inactive first in-store entry',
      [
        { channel: 'instore', active: false },
        { channel: 'instore', active: true },
      ],
      false,
      false,
    ],
    [
      'both channels',
      [
        { channel: 'online', active: true },
        { channel: 'instore', active: true },
      ],
      true,
      true,
    ],
  ])('with %s', (_name, channels, inStore, online) => {
    const merchant = Merchant.fromJson({ ...merchantJson, channels });
    expect(merchant.hasInStoreChannel).toBe(inStore);
    expect(merchant.hasOnlineChannel).toBe(online);
  });

  it('compares the channel checks, not the channel lists', () => {
    const a = Merchant.fromJson({
      ...merchantJson,
      channels: [{ channel: 'online', active: true }],
    });
    const b = Merchant.fromJson({
      ...merchantJson,
      channels: [
        { channel: 'online', active: true },
        { channel: 'online', active: false },
        { channel: 'instore', active: false },
      ],
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.copyWith({ channels: [] }))).toBe(false);
  });

  it('writes the keys it reads', () => {
    const json = { ...merchantJson, channels: [{ channel: 'online', active: true }], stores: [] };
    expect(Merchant.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['a missing name', { ...merchantJson, merchant_name: undefined }],
    ['a text identifier', { ...merchantJson, merchant_id: '7' }],
    ['a channel that is not an object', { ...merchantJson, channels: ['online'] }],
  ])('refuses %s as a format error', (_name, json) => {
    expect(() => Merchant.fromJson(json)).toThrow(FormatException);
  });
});

describe('page envelopes and industries', () => {
  it('reads a summary without page numbers', () => {
    const summary = MerchantsSummary.fromJson({ industries: [] });
    expect(summary.actualPage).toBeUndefined();
    expect(summary.totalPages).toBeUndefined();
  });

  it('fails a list whose pagination block does not read, as a format error', () => {
    const read = () =>
      ListMerchantsResponse.fromJson({ merchants: [], pagination: { total_pages: 'x' } });
    expect(read).toThrow(FormatException);
  });

  it.each([
    ['FASH', IndustryCode.fash],
    ['ALL', IndustryCode.all],
    ['INSTORE', IndustryCode.unknown],
    ['XYZ', IndustryCode.unknown],
    [undefined, IndustryCode.unknown],
  ])('maps the code %p to %p', (code, industryCode) => {
    expect(new Industry({ code, merchants: [] }).industryCode).toBe(industryCode);
  });
});

describe('Address', () => {
  it('joins its parts in order and leaves out the missing ones', () => {
    const full = new Address({
      street: 'Av. Reforma',
      extNumber: '12',
      innerNumber: '3',
      neighborhood: 'Juárez',
      zipCode: '06600',
      city: 'Ciudad de México',
      state: 'CDMX',
    });
    expect(full.toFormattedString()).toBe('Av. Reforma 12 3, Juárez, 06600 Ciudad de México, CDMX');
    expect(full.copyWith({}).toFormattedString()).toBe(full.toFormattedString());
    expect(new Address({ street: 'Av. Reforma', city: 'CDMX' }).toFormattedString()).toBe(
      'Av. Reforma, CDMX',
    );
  });
});
