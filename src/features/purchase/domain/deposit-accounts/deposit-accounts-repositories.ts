import { token } from '../../../../core/locator';

import { type DepositAccountsEntity } from './deposit-accounts-entity';

/** The customer's cards; every call asks the service. */
export interface LoadAccountsRepository {
  getAccounts(): Promise<DepositAccountsEntity>;
}

/** Records a card as the source of the application's down payment. */
export interface SaveAccountRepository {
  selectAccount(cardId: string): Promise<void>;
}

export const LoadAccountsRepositoryToken = token<LoadAccountsRepository>('LoadAccountsRepository');
export const SaveAccountRepositoryToken = token<SaveAccountRepository>('SaveAccountRepository');
