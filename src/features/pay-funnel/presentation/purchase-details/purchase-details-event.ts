export abstract class PurchaseDetailsEvent {}

export class PurchaseDetailsEventLoadData extends PurchaseDetailsEvent {}

/** Back to the offer choice. */
export class PurchaseDetailsEventEditOffer extends PurchaseDetailsEvent {}

export class PurchaseDetailsEventConfirmOffer extends PurchaseDetailsEvent {}

/** Not the offer choice's event of the same name. */
export class CancelPurchase extends PurchaseDetailsEvent {}
