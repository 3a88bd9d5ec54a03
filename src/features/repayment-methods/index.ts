// What other features may use of the repayment methods.
export { PaymentMethodEntity } from './domain/payment-method-entity';
export { PaymentMethodType } from './domain/payment-method-type';
