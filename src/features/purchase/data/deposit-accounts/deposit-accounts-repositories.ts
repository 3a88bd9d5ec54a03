import { type SaveAccountRepository } from '../../domain/deposit-accounts/deposit-accounts-repositories';

import { type RequirementsDataProvider } from './deposit-accounts-providers';

export class DefaultSaveAccountRepository implements SaveAccountRepository {
  constructor(private readonly provider: RequirementsDataProvider) {}

  selectAccount(cardId: string): Promise<void> {
    return this.provider.updateRequirements(cardId);
  }
}
