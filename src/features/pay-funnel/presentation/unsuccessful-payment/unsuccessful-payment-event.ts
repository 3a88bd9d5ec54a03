export abstract class UnsuccessfulPaymentEvent {}

export class UnsuccessfulPaymentEventLoadData extends UnsuccessfulPaymentEvent {}
