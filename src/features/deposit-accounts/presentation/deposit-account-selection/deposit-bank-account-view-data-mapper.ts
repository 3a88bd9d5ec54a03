import {
  type CardInfoEntity,
  type DepositBankAccountInfoEntity,
} from '../../domain/cash-installments/deposit-bank-account-entity';

import {
  CardInfoDetailsViewData,
  CardInfoViewData,
  DepositBankAccountViewData,
  optionBrand,
  PaymentMethodIconViewData,
} from './payment-method-icon-view-data';

/** A space, three U+2022 bullets and a space between the brand's name and the last four. */
const bullets = ' \u2022\u2022\u2022 ';

export class CardInfoViewDataMapper {
  map(card: CardInfoEntity): CardInfoViewData {
    return new CardInfoViewData({
      item: card.item,
      label: card.label,
      list: card.list.map(
        (details) =>
          new CardInfoDetailsViewData({
            id: details.id,
            status: details.status,
            brand: details.brand,
            type: details.type,
            last4: details.last4,
            title: `${Object.hasOwn(optionBrand, details.brand) ? optionBrand[details.brand] : ''}${bullets}${details.last4}`,
            icon: PaymentMethodIconViewData.from(details.brand),
          }),
      ),
    });
  }
}

export class DepositBankAccountViewDataMapper {
  constructor(
    private readonly cardInfoMapper: CardInfoViewDataMapper = new CardInfoViewDataMapper(),
  ) {}

  map(entity: DepositBankAccountInfoEntity): DepositBankAccountViewData {
    return new DepositBankAccountViewData({
      cards: entity.cards.map((card) => this.cardInfoMapper.map(card)),
    });
  }
}
