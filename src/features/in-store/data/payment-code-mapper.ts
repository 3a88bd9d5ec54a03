import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { parseIsoDateTime } from '@/core/utils/parse-iso-date-time';
import { InStoreApplicationCreationEntity, PaymentCodeEntity } from '../domain/payment-code-entity';

import { type InStoreApplicationCreationResponse } from './models/in-store-application-creation-response';
import { type PaymentCodeResponse } from './models/payment-code-response';

export class PaymentCodeMapper {
  static readonly typeName: string = 'PaymentCodeMapper';

  /** An expiry that is there but is no date fails the read rather than hiding the expiry. */
  map(response: PaymentCodeResponse): PaymentCodeEntity {
    const utc = response.expirationDateUtc;
    let expirationDate: Date | undefined;
    if (utc !== undefined) {
      expirationDate = parseIsoDateTime(utc);
      if (expirationDate === undefined) {
        throw new FormatException(`expiration_date_utc is not an ISO 8601 date: ${utc}`);
      }
    }
    return new PaymentCodeEntity({
      active: response.active,
      expirationDate,
      voucherCode: response.voucherCode,
      redeemed: response.redeemed,
      amount: response.amount,
    });
  }
}

/** The application's identifier is the funnel's business; nothing is kept of the answer. */
export class InStoreApplicationCreationMapper {
  static readonly typeName: string = 'InStoreApplicationCreationMapper';

  map(_response: InStoreApplicationCreationResponse): InStoreApplicationCreationEntity {
    return new InStoreApplicationCreationEntity();
  }
}
