import { token } from '../../../../core/locator';
import {
  AccountIconViewData,
  AccountSelectorViewData,
  AccountsListGroupViewData,
  AccountViewData,
} from '../../../deposit-accounts';
import {
  type DepositAccountEntity,
  type DepositAccountsEntity,
} from '../../domain/deposit-accounts/deposit-accounts-entity';

export class DepositAccountViewMapper {
  map(account: DepositAccountEntity): AccountViewData {
    return new AccountViewData({
      id: account.id,
      title: `••• ${account.last4}`,
      last4: account.last4,
      icon: AccountIconViewData.fromRawBrand(account.brand),
      subtitle: `${account.expMonth}/${account.expYear}`,
    });
  }
}

/** One group holding every card, in the service's order. */
export class DepositAccountsViewMapper {
  constructor(
    private readonly account: DepositAccountViewMapper = new DepositAccountViewMapper(),
  ) {}

  map(entity: DepositAccountsEntity): AccountSelectorViewData {
    return new AccountSelectorViewData({
      defaultSelectedAccountId: entity.defaultCardId,
      groups: [
        new AccountsListGroupViewData({
          accounts: entity.accounts.map((account) => this.account.map(account)),
        }),
      ],
    });
  }
}

export const DepositAccountsViewMapperToken = token<DepositAccountsViewMapper>(
  'DepositAccountsViewMapper',
);
