import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { SortingData } from '@/core/remote-settings/sorting';
import { SortingMapper } from '@/core/remote-settings/sorting-mapper';
import { facet, wireMerchant, wirePage, wireProduct } from '../../testing/catalogue-fixtures';
import { ProductMerchantData } from '../models/product-merchant-data';
import { ProductResponseData } from '../models/product-response-data';

import { MerchantMapper } from './merchant-mapper';
import { ProductResponseMapper } from './product-response-mapper';

const mapPage = (json: unknown) =>
  new ProductResponseMapper().map(ProductResponseData.fromJson(json));

const facetJson = (changes: Record<string, unknown>) => ({
  attribute: 'brand',
  display_name: 'Marca',
  type: 'terms',
  order: '1',
  values: [{ key: 'Sonora', item_count: 4 }],
  ...changes,
});

describe('catalogue page decoding', () => {
  it('maps a page: the first variant gives price, discount, address and pictures', () => {
    const response = mapPage(
      wirePage({
        products: [
          wireProduct({
            variants: [...wireProduct().variants, { ...wireProduct().variants[0], price: 1 }],
          }),
        ],
      }),
    );
    const [first] = response.products;
    expect(first?.fields()).toEqual({
      id: '101',
      title: 'Audífonos Sonora Pro',
      merchantId: 7,
      price: 899.5,
      discountPercentage: 10.05,
      originalPrice: 1000,
      url: 'https://tienda.example.mx/productos/audifonos',
      assets: [expect.objectContaining({ url: 'https://img.example/3.svg' })],
    });
    expect(response.faceting[0]?.fields()).toEqual(
      expect.objectContaining({ attribute: 'brand', displayName: 'Marca', order: 2 }),
    );
    expect(response.faceting[0]?.values[0]?.fields()).toEqual({
      key: 'Sonora',
      itemCount: 4,
      isSelected: false,
    });
    expect(response.pagination.fields()).toEqual({ totalPages: 1, actualPage: 1 });
  });

  it.each([
    ['a page without "faceting"', wirePage({ faceting: undefined }), 0],
    ['a page with null "faceting"', wirePage({ faceting: null }), 0],
  ])('%s has no facets', (_name, json, count) => {
    expect(mapPage(json).faceting).toHaveLength(count);
  });

  it.each([
    ['a number', 123, '123'],
    ['a text', 'P-123', 'P-123'],
  ])('a product id that is %s becomes the text %s', (_name, id, text) => {
    expect(mapPage(wirePage({ products: [wireProduct({ id })] })).products[0]?.id).toBe(text);
  });

  it.each([
    ['"order" 3.0 written as text', { faceting: [facetJson({ order: '3.0' })] }],
    ['"order" 3.5', { faceting: [facetJson({ order: 3.5 })] }],
    ['"order" missing', { faceting: [facetJson({ order: undefined })] }],
    [
      '"item_count" "2.0"',
      { faceting: [facetJson({ values: [{ key: 'a', item_count: '2.0' }] })] },
    ],
    ['a product without variants', { products: [wireProduct({ variants: [] })] }],
    ['a "merchant_id" that is no integer', { products: [wireProduct({ merchant_id: '7a' })] }],
    ['a product without "title"', { products: [wireProduct({ title: null })] }],
    ['no "merchants"', { merchants: undefined }],
    ['no "pagination"', { pagination: undefined }],
  ])('%s fails the whole page as a format error', (_name, changes) => {
    expect(() => mapPage(wirePage(changes))).toThrow(FormatException);
  });

  it('writes a page back with its wire keys, an absent "channels" as null', () => {
    const data = ProductMerchantData.fromJson({ ...wireMerchant, channels: undefined });
    expect(Object.keys(data.toJson())).toEqual([
      'category_name',
      'category_code',
      'merchant_id',
      'merchant_name',
      'website',
      'logo',
      'channels',
    ]);
    expect(data.toJson().channels).toBeNull();
    expect(ProductResponseData.fromJson(wirePage()).toJson()).toEqual(
      expect.objectContaining({ pagination: { total_items: 1, total_pages: 1, actual_page: 1 } }),
    );
  });
});

describe('merchants and sort options', () => {
  const merchantWith = (channels: unknown) =>
    new MerchantMapper().map(ProductMerchantData.fromJson({ ...wireMerchant, channels }));

  it.each([
    ['no channels', undefined, false, 0],
    ['an active "instore" channel', [{ channel: 'instore', active: true }], true, 1],
    ['an inactive "instore" channel', [{ channel: 'instore', active: false }], false, 1],
    [
      'an inactive first "instore" entry',
      [
        { channel: 'instore', active: false },
        { channel: 'instore', active: true },
      ],
      false,
      2,
    ],
  ])('a merchant with %s', (_name, channels, inStore, count) => {
    const merchant = merchantWith(channels);
    expect(merchant.hasInStoreChannel).toBe(inStore);
    expect(merchant.channels).toHaveLength(count);
  });

  it.each([
    [true, true],
    ['true', true],
    [1, false],
    ['yes', false],
    [undefined, false],
  ])('"is_default" %p makes the default: %p', (value, isDefault) => {
    const sorting = new SortingMapper().map(
      SortingData.fromJson({ key: 'price_asc', name: 'Menor precio', is_default: value }),
    );
    expect(sorting.isDefault).toBe(isDefault);
    expect(sorting.isSelected).toBe(false);
  });
});

describe('facet copies and equality', () => {
  it('copies are equal until a mark moves, and hold values of their own', () => {
    const original = facet('brand', ['Todos', 'Sonora']);
    const copy = original.clone();
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(true);
    expect(copy.values).not.toBe(original.values);
    original.mark(1, true);
    expect(copy.equals(original)).toBe(false);
    expect(copy.values[1]?.isSelected).toBe(false);
    expect(original.values[0]?.isKeyAll).toBe(true);
  });
});
