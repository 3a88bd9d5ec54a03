import { token } from '@/core/locator/token';
import {
  AccountIconViewData,
  AccountSelectorViewData,
  AccountsListGroupViewData,
  AccountViewData,
} from '../../domain/account-view-data';
import {
  type DepositAccountEntity,
  type DepositAccountsEntity,
} from '../../domain/debit-cards/deposit-accounts-entity';

/** Three U+2022 bullets and a space before the last four digits. */
export const maskedPrefix = '\u2022\u2022\u2022 ';

export class DepositAccountViewMapper {
  map(entity: DepositAccountEntity): AccountViewData {
    return new AccountViewData({
      id: entity.id,
      title: `${maskedPrefix}${entity.last4}`,
      last4: entity.last4,
      icon: AccountIconViewData.fromRawBrand(entity.brand),
      subtitle: `${entity.expMonth}/${entity.expYear}`,
    });
  }
}

/** All the cards in one group, in the service's order. */
export class DepositAccountsViewMapper {
  constructor(
    private readonly accountMapper: DepositAccountViewMapper = new DepositAccountViewMapper(),
  ) {}

  map(entity: DepositAccountsEntity): AccountSelectorViewData {
    return new AccountSelectorViewData({
      defaultSelectedAccountId: entity.defaultCardId,
      groups: [
        new AccountsListGroupViewData({
          accounts: entity.accounts.map((account) => this.accountMapper.map(account)),
        }),
      ],
    });
  }
}

export const DepositAccountsViewMapperToken = token<DepositAccountsViewMapper>(
  'DepositAccountsViewMapper',
);
