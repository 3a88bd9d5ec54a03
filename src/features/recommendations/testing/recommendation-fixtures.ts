/** A section of a slot as remote configuration writes it, with the keys every section needs. */
export function sectionJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    component_id: 'top',
    type: 'carousel',
    max_items_count: 4,
    data_type: 'product',
    recommendation_type: 'top_sellers',
    ...overrides,
  };
}

export const slotText = (...sections: Record<string, unknown>[]) => JSON.stringify(sections);

/** A store back-end answer of recommended products, one per merchant id given. */
export function productsAnswer(
  options: {
    readonly merchantIds?: readonly (string | number)[];
    readonly productMerchantIds?: readonly string[];
    readonly displayTitle?: string;
    readonly discountPercentage?: number;
  } = {},
) {
  const merchantIds = options.merchantIds ?? [7];
  const productMerchantIds = options.productMerchantIds ?? merchantIds.map(String);
  return {
    products: productMerchantIds.map((merchantId, index) => ({
      id: `p${index}`,
      merchant_product_id: `m-p${index}`,
      merchant_id: merchantId,
      title: `Producto ${index}`,
      slug: `producto-${index}`,
      variants: [
        {
          id: index * 10,
          merchant_variant_id: `V${index}`,
          title: 'Estándar',
          price: 1234.5,
          original_price: 1999.99,
          ...(options.discountPercentage === undefined
            ? {}
            : { discount_percentage: options.discountPercentage }),
          status: 'active',
          currency: 'MXN',
          url: `https://tienda.example/p${index}`,
          assets: [
            { id: 1, url: `https://img.example/p${index}.png`, order_number: 1, type: 'image' },
          ],
        },
      ],
    })),
    merchants: merchantIds.map((merchantId) => ({
      merchant_id: merchantId,
      merchant_name: `Comercio ${merchantId}`,
      category_code: 'ELEC',
      category_name: 'Electrónica',
      website: 'https://tienda.example',
      logo: 'https://img.example/logo.png',
      channels: [{ channel: 'online', active: true }],
    })),
    pagination: { total_items: productMerchantIds.length, total_pages: 1, actual_page: 1 },
    ...(options.displayTitle === undefined ? {} : { display_title: options.displayTitle }),
  };
}
