import { type DepositAccountsEntity } from '../../domain/deposit-accounts/deposit-accounts-entity';
import {
  type LoadAccountsRepository,
  type SaveAccountRepository,
} from '../../domain/deposit-accounts/deposit-accounts-repositories';

import { type DepositAccountsMapper } from './deposit-accounts-mappers';
import {
  type PaymentMethodsDataProvider,
  type RequirementsDataProvider,
} from './deposit-accounts-providers';

export class DefaultLoadAccountsRepository implements LoadAccountsRepository {
  constructor(
    private readonly provider: PaymentMethodsDataProvider,
    private readonly mapper: DepositAccountsMapper,
  ) {}

  async getAccounts(): Promise<DepositAccountsEntity> {
    return this.mapper.map(await this.provider.getPaymentMethods());
  }
}

export class DefaultSaveAccountRepository implements SaveAccountRepository {
  constructor(private readonly provider: RequirementsDataProvider) {}

  selectAccount(cardId: string): Promise<void> {
    return this.provider.updateRequirements(cardId);
  }
}
