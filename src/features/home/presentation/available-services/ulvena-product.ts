export enum ProductType {
  cash = 'cash',
  pay = 'pay',
}

/** One of the service's products as the older homes offer it. */
export interface UlvenaProduct {
  readonly title: string;
  readonly type: ProductType | string;
  /** A PNG asset path. */
  readonly image: string;
}

/** The tile's key: one per known product. */
export function productTileKey(type: UlvenaProduct['type']): string {
  switch (type) {
    case ProductType.cash:
      return 'cash_service';
    case ProductType.pay:
      return 'pay_service';
    default:
      return 'unknown_service';
  }
}
