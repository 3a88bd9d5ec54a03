import { DepositBankAccountNotFound } from '../../domain/cash-installments/cash-installments-exceptions';
import {
  type CancelApplicationRepository,
  type DepositBankAccountRepository,
  type EditOfferRepository,
  type SelectDepositCardRepository,
} from '../../domain/cash-installments/cash-installments-repositories';
import { type DepositBankAccountInfoEntity } from '../../domain/cash-installments/deposit-bank-account-entity';

import {
  type CancelApplicationBffProvider,
  type DepositBankAccountBffProvider,
  type EditOfferBffProvider,
  type SelectDepositCardBffProvider,
} from './cash-installments-providers';
import { type DepositBankAccountMapper } from './deposit-bank-account-mapper';
import { type SelectDepositCardRequest } from './select-deposit-card-request';

export class DepositBankAccountBffRepository implements DepositBankAccountRepository {
  constructor(
    private readonly provider: DepositBankAccountBffProvider,
    private readonly mapper: DepositBankAccountMapper,
  ) {}

  async getDepositBankAccount(): Promise<DepositBankAccountInfoEntity> {
    const response = await this.provider.depositBankAccount();
    if (response === undefined) throw new DepositBankAccountNotFound();
    return this.mapper.map(response);
  }
}

export class SelectDepositCardBffRepository implements SelectDepositCardRepository {
  constructor(private readonly provider: SelectDepositCardBffProvider) {}

  selectDepositCard(request: SelectDepositCardRequest): Promise<void> {
    return this.provider.selectDepositCard(request);
  }
}

export class EditOfferBffRepository implements EditOfferRepository {
  constructor(private readonly provider: EditOfferBffProvider) {}

  editOffer(): Promise<void> {
    return this.provider.editOffer();
  }
}

export class CancelApplicationBffRepository implements CancelApplicationRepository {
  constructor(private readonly provider: CancelApplicationBffProvider) {}

  cancelApplication(): Promise<void> {
    return this.provider.cancelApplication();
  }
}
