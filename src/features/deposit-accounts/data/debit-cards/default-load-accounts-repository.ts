import { type DepositAccountsEntity } from '../../domain/debit-cards/deposit-accounts-entity';
import { type LoadAccountsRepository } from '../../domain/debit-cards/load-accounts-repository';

import { type DebitCardDataProvider } from './debit-card-data-provider';
import { type DepositAccountsMapper } from './deposit-accounts-mapper';

/** Nothing is cached: every read asks the back end again. */
export class DefaultLoadAccountsRepository implements LoadAccountsRepository {
  constructor(
    private readonly provider: DebitCardDataProvider,
    private readonly mapper: DepositAccountsMapper,
  ) {}

  async getAccounts(): Promise<DepositAccountsEntity> {
    return this.mapper.map(await this.provider.getDebitCards());
  }
}
