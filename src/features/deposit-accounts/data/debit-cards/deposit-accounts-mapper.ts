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

  /**
   * Only the cards the service still offers: a deleted or disabled card can pay nothing, nor be
   * the default.
   */
  map(response: DebitCardResponse): DepositAccountsEntity {
    const usable = response.cards.filter((card) => !card.isDeleted && card.isEnabled);
    const defaultCardId = usable.some((card) => card.cardId === response.defaultCardId)
      ? response.defaultCardId
      : null;
    return new DepositAccountsEntity({
      defaultCardId,
      accounts: usable.map((card) => this.accountMapper.map(card)),
    });
  }
}

export const DepositAccountsMapperToken = token<DepositAccountsMapper>('DepositAccountsMapper');
