import { token } from '@/core/locator/token';

/** Records a card as the source of the application's down payment. */
export interface SaveAccountRepository {
  selectAccount(cardId: string): Promise<void>;
}

export const SaveAccountRepositoryToken = token<SaveAccountRepository>('SaveAccountRepository');
