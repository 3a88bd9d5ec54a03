export abstract class PaymentSuccessEvent {}

export class PaymentSuccessEventLoadData extends PaymentSuccessEvent {}
