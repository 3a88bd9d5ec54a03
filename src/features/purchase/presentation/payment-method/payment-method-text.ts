/** "VISA" and "visa" both read "Visa". */
export function cardBrandText(brand: string | undefined): string {
  if (brand === undefined || brand === '') return '';
  return brand.charAt(0).toUpperCase() + brand.slice(1).toLowerCase();
}

/** "Visa **** 4242"; a part the totals do not carry is left out. */
export function paymentMethodText(brand: string | undefined, last4: string | undefined): string {
  const digits = last4 === undefined || last4 === '' ? '' : `**** ${last4}`;
  return [cardBrandText(brand), digits].filter((part) => part !== '').join(' ');
}
