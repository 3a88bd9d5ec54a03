import {
  CardInfoDetailsEntity,
  CardInfoEntity,
  DepositBankAccountInfoEntity,
} from '../../domain/cash-installments/deposit-bank-account-entity';

import { type CardInfo, type DepositBankAccountResponse } from './card-info';

export class CardInfoMapper {
  map(card: CardInfo): CardInfoEntity {
    return new CardInfoEntity({
      item: card.item,
      label: card.label,
      list: card.list.map(
        (details) =>
          new CardInfoDetailsEntity({
            id: details.id,
            status: details.status,
            brand: details.brand,
            type: details.type,
            last4: details.last4,
          }),
      ),
    });
  }
}

export class DepositBankAccountMapper {
  constructor(private readonly cardInfoMapper: CardInfoMapper = new CardInfoMapper()) {}

  map(response: DepositBankAccountResponse): DepositBankAccountInfoEntity {
    return new DepositBankAccountInfoEntity({
      cards: response.cards.map((card) => this.cardInfoMapper.map(card)),
    });
  }
}
