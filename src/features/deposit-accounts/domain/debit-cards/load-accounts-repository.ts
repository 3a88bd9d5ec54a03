import { token } from '@/core/locator/token';

import { type DepositAccountsEntity } from './deposit-accounts-entity';

export interface LoadAccountsRepository {
  getAccounts(): Promise<DepositAccountsEntity>;
}

export const LoadAccountsRepositoryToken = token<LoadAccountsRepository>('LoadAccountsRepository');
