import { decimalText } from '../decimal-text';

/** The in-store application's body: the amount as a JSON number that always has a fraction. */
export class InStoreApplicationCreationRequest {
  constructor(readonly amount: number) {}

  /** `JSON.stringify` would write 1500.0 as 1500; the pay API wants the fraction kept. */
  toJsonText(): string {
    return `{"amount":${decimalText(this.amount)}}`;
  }
}
