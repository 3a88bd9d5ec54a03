import { type Product } from '../../domain/entities/product';

/** The discount as the card shows it: the whole percent below it, "12.8" gives "12%". */
export function discountText(percentage: number): string {
  return `${Math.floor(percentage)}%`;
}

/** Whether the card shows the price before the discount and the percentage. */
export function discountApplies(product: Product, showDiscountLabel: boolean): boolean {
  const percentage = product.discountPercentage;
  return showDiscountLabel && percentage !== undefined && percentage !== 0;
}
