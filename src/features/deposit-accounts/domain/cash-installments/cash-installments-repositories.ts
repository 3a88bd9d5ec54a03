import { token } from '@/core/locator/token';
import { type SelectDepositCardRequest } from '../../data/cash-installments/select-deposit-card-request';

import { type DepositBankAccountInfoEntity } from './deposit-bank-account-entity';

export interface DepositBankAccountRepository {
  getDepositBankAccount(): Promise<DepositBankAccountInfoEntity>;
}

export interface SelectDepositCardRepository {
  selectDepositCard(request: SelectDepositCardRequest): Promise<void>;
}

export interface EditOfferRepository {
  editOffer(): Promise<void>;
}

export interface CancelApplicationRepository {
  cancelApplication(): Promise<void>;
}

export const DepositBankAccountRepositoryToken = token<DepositBankAccountRepository>(
  'DepositBankAccountRepository',
);
export const SelectDepositCardRepositoryToken = token<SelectDepositCardRepository>(
  'SelectDepositCardRepository',
);
export const EditOfferRepositoryToken = token<EditOfferRepository>('EditOfferRepository');
export const CancelApplicationRepositoryToken = token<CancelApplicationRepository>(
  'CancelApplicationRepository',
);
