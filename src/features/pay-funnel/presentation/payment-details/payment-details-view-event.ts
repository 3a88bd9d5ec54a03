export abstract class PaymentDetailsViewEvent {}

/** Reads the purchase; from the first state or after `PaymentDetailsViewEventSetLoading`. */
export class PaymentDetailsViewEventLoadData extends PaymentDetailsViewEvent {}

export class PaymentDetailsViewEventSetLoading extends PaymentDetailsViewEvent {}

export class PaymentDetailsViewEventCancelPurchase extends PaymentDetailsViewEvent {}

/** Tells the service the customer is done with promo codes. */
export class CompletePromotions extends PaymentDetailsViewEvent {}
