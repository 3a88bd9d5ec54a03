import { PaginationResponseDomain } from '@/core/pagination/pagination-response-domain';
import { Sorting } from '@/core/remote-settings/sorting';
import { FilterFaceting, FilterFacetingValue } from '../domain/entities/filter-faceting';
import { Asset, Product } from '../domain/entities/product';
import { Channel, ProductMerchant } from '../domain/entities/product-merchant';
import { ProductResponse } from '../domain/entities/product-response';

/** A wire product of one variant; `changes` replace its keys. */
export function wireProduct(changes: Record<string, unknown> = {}) {
  return {
    id: 101,
    merchant_id: '7',
    title: 'Audífonos Sonora Pro',
    variants: [
      {
        id: 1,
        title: 'Estándar',
        price: 899.5,
        original_price: 1000,
        discount_percentage: 10.05,
        status: 'active',
        currency: 'MXN',
        url: 'https://tienda.example.mx/productos/audifonos',
        merchant_created_at: '2024-01-15T10:00:00Z',
        merchant_updated_at: '2024-06-01T10:00:00Z',
        assets: [{ id: 3, url: 'https://img.example/3.svg', order_number: 1, type: 'image' }],
      },
    ],
    ...changes,
  };
}

export const wireMerchant = {
  category_name: 'Electrónicos',
  category_code: 'ELEC',
  merchant_id: 7,
  merchant_name: 'Audio Central',
  website: 'https://tienda.example.mx',
  logo: null,
  channels: [{ channel: 'instore', active: true }],
};

export function wirePage(changes: Record<string, unknown> = {}) {
  return {
    products: [wireProduct()],
    faceting: [
      {
        attribute: 'brand',
        display_name: 'Marca',
        type: 'terms',
        order: '2',
        values: [{ key: 'Sonora', item_count: 4 }],
      },
    ],
    merchants: [wireMerchant],
    pagination: { total_items: 1, total_pages: 1, actual_page: 1 },
    ...changes,
  };
}

export const envelope = (data: unknown) => JSON.stringify({ status: 'success', data });

export function product(
  id: string,
  merchantId = 7,
  changes: Partial<ReturnType<Product['fields']>> = {},
) {
  return new Product({
    id,
    title: `Producto ${id}`,
    merchantId,
    price: 100,
    url: `https://tienda.example.mx/${id}`,
    assets: [new Asset({ url: '' })],
    ...changes,
  });
}

export function merchant(merchantId = 7, name = 'Audio Central', inStore = false) {
  return new ProductMerchant({
    categoryName: 'Electrónicos',
    categoryCode: 'ELEC',
    merchantId,
    merchantName: name,
    channels: inStore ? [new Channel({ channel: 'instore', active: true })] : [],
  });
}

export function facet(attribute: string, values: readonly (string | [string, boolean])[]) {
  return new FilterFaceting({
    attribute,
    displayName: attribute,
    type: 'terms',
    order: 1,
    values: values.map((value) => {
      const [key, isSelected] = typeof value === 'string' ? [value, false] : value;
      return new FilterFacetingValue({ key, itemCount: 1, isSelected });
    }),
  });
}

export function sorting(key: string, isSelected = false, isDefault = false) {
  return new Sorting({ key, name: key, isDefault, isSelected });
}

export function page(
  products: readonly Product[],
  options: {
    merchants?: readonly ProductMerchant[];
    faceting?: readonly FilterFaceting[];
    actualPage?: number;
    totalPages?: number;
  } = {},
) {
  return new ProductResponse({
    products: [...products],
    faceting: [...(options.faceting ?? [])],
    merchants: [...(options.merchants ?? [merchant()])],
    pagination: new PaginationResponseDomain({
      actualPage: options.actualPage ?? 1,
      totalPages: options.totalPages ?? 1,
    }),
  });
}

/** Marks as the sheet shows them: "key" or "key*" for a marked value. */
export const marksOf = (facets: readonly FilterFaceting[]) =>
  facets.map(
    (f) => `${f.attribute}: ${f.values.map((v) => v.key + (v.isSelected ? '*' : '')).join(' ')}`,
  );
