import { token } from '@/core/locator/token';
import {
  DepositAccountEntity,
  DepositAccountsEntity,
} from '../../domain/debit-cards/deposit-accounts-entity';

import { type DebitCard, type DebitCardResponse } from './debit-card';

export class DepositAccountMapper {
  map(card: DebitCard): DepositAccountEntity {
    return new DepositAccountEntity({
      id: card.cardId,
      last4: card.last4,
      expMonth: card.expMonth,
      expYear: card.expYear,
      brand: card.brand,
    });
  }
}

export class DepositAccountsMapper {
  constructor(private readonly accountMapper: DepositAccountMapper = new DepositAccountMapper()) {}

  map(response: DebitCardResponse): DepositAccountsEntity {
    return new DepositAccountsEntity({
      defaultCardId: response.defaultCardId,
      accounts: response.cards.map((card) => this.accountMapper.map(card)),
    });
  }
}

export const DepositAccountsMapperToken = token<DepositAccountsMapper>('DepositAccountsMapper');
