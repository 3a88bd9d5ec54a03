import { AppException } from '@/core/errors/exceptions/app-exception';

/** A success answer without any deposit source data. */
export class DepositBankAccountNotFound extends AppException {
  override readonly name: string = 'DepositBankAccountNotFound';
}
