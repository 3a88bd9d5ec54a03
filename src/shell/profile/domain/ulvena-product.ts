export const ProductType = { pay: 'pay', cash: 'cash' } as const;

export type ProductType = (typeof ProductType)[keyof typeof ProductType];

/** An entry of the home's list of the service's products. */
export interface UlvenaProduct {
  readonly title: string;
  readonly productType: ProductType;
  readonly imageAssetPath: string;
}

/** Every product is offered today; a new list, in order. */
export function onlyAvailable(products: readonly UlvenaProduct[]): UlvenaProduct[] {
  return [...products];
}
