import { token } from '@/core/locator/token';
import { type AuthType } from '../../navigation/commands/auth-type';

import { type PaymentDataEntity } from './payment-data-entity';
import { type SessionEntity } from './session-entity';

export interface LoginRepository {
  /** Runs the hosted login, showing the merchant when there is one; the stored session after it. */
  login(paymentData?: PaymentDataEntity): Promise<SessionEntity>;
  setAuthType(authType: AuthType): void;
}

export const LoginRepositoryToken = token<LoginRepository>('LoginRepository');
export const loginRepositoryTag = 'login_repository';
