/** The body of the merchant-data request. */
export class PaymentDataRequest {
  constructor(readonly paymentId: string) {}

  toJson(): { payment_id: string } {
    return { payment_id: this.paymentId };
  }
}
