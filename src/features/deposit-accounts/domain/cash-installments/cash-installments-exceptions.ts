import { AppException } from '../../../../core/errors';

/** A success answer without any deposit source data. */
export class DepositBankAccountNotFound extends AppException {
  override readonly name: string = 'DepositBankAccountNotFound';
}
