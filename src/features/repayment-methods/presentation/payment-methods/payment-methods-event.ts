export abstract class PaymentMethodsEvent {}

export class GetPaymentMethodsEvent extends PaymentMethodsEvent {
  static readonly typeName: string = 'GetPaymentMethodsEvent';
}

export class NavigateBackPaymentMethodsEvent extends PaymentMethodsEvent {
  static readonly typeName: string = 'NavigateBackPaymentMethodsEvent';

  constructor(readonly clearSelection: boolean) {
    super();
  }
}

export class NavigateToHomePaymentMethodsEvent extends PaymentMethodsEvent {
  static readonly typeName: string = 'NavigateToHomePaymentMethodsEvent';
}

export class SetSelectedPaymentMethodEvent extends PaymentMethodsEvent {
  static readonly typeName: string = 'SetSelectedPaymentMethodEvent';

  constructor(readonly typeName: string) {
    super();
  }
}
