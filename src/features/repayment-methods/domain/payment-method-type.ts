/** The ways to repay an instalment, in declaration order; stored by member name. */
export const PaymentMethodType = {
  bancomer: 'bancomer',
  oxxo: 'oxxo',
  paynet: 'paynet',
  bankTransfer: 'bankTransfer',
  directDebit: 'directDebit',
  // Never offered: the list drops it.
  directDebitSantander: 'directDebitSantander',
  bancomerApp: 'bancomerApp',
} as const;

export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** Every member, in declaration order (the order look-ups by name go through). */
export const paymentMethodTypes: readonly PaymentMethodType[] = Object.values(PaymentMethodType);

/** The first member named `name`, or undefined. */
export function paymentMethodTypeNamed(name: string): PaymentMethodType | undefined {
  return paymentMethodTypes.find((type) => type === name);
}
