export const CreditCapacityTexts = {
  preApproved: 'Monto preaprobado para compras*',
  subjectToAuthorisation: '*Sujeto a autorización de crédito',
  frozen: 'Monto preaprobado congelado*',
  riskyFrozen:
    'Por el momento no podemos ofrecerte nuestros productos. Te contactaremos si esto cambia en el futuro.',
  inArrearsFrozen: 'Ponte al corriente en tus pagos para descongelar tu crédito.',
  notFoundHeadline: 'Aquí verás tu monto preaprobado disponible*',
  notFoundBody: 'Aparecerá después de tu próxima compra o préstamo.',
  notAvailableHeadline: 'No disponible',
  notAvailableBody: 'Por ahora no podemos acceder a tu información. Inténtalo más tarde por favor.',
  withoutAvailableBody: 'Liquida una compra para liberar tu crédito.',
} as const;

export const CreditCapacityKeys = {
  balance: 'credit_capacity_balance',
  freeze: 'credit_capacity_freeze',
  notFound: 'credit_capacity_not_found',
  notAvailable: 'credit_capacity_not_available',
  withoutAvailable: 'without_credit_capacity_available',
  loader: 'credit_capacity_loader',
} as const;
