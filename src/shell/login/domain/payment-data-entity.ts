/** The merchant of the purchase the customer logs in for, as the hosted page shows it. */
export interface PaymentDataEntity {
  readonly merchantName?: string;
  /** An image address. */
  readonly merchantLogo?: string;
  /** The address back to the store. */
  readonly callback?: string;
  readonly amount?: number;
}
