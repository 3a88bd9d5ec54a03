import { token } from '../../../../core/locator';
import {
  DepositAccountEntity,
  DepositAccountsEntity,
} from '../../domain/deposit-accounts/deposit-accounts-entity';

import {
  type PaymentMethodResponse,
  type PaymentMethodsResponse,
} from './models/payment-methods-response';

export class DepositAccountMapper {
  map(card: PaymentMethodResponse): DepositAccountEntity {
    return new DepositAccountEntity({
      id: card.cardId,
      last4: card.last4,
      expMonth: card.expMonth,
      expYear: card.expYear,
      brand: card.brand,
    });
  }
}

/** Every card stays: the service's state flags are not the list's business. */
export class DepositAccountsMapper {
  constructor(private readonly account: DepositAccountMapper = new DepositAccountMapper()) {}

  map(response: PaymentMethodsResponse): DepositAccountsEntity {
    return new DepositAccountsEntity({
      defaultCardId: response.defaultCardId,
      accounts: Object.freeze(response.cards.map((card) => this.account.map(card))),
    });
  }
}

export const DepositAccountsMapperToken = token<DepositAccountsMapper>('DepositAccountsMapper');
