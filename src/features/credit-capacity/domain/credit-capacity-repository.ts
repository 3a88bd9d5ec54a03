import { token } from '@/core/locator/token';

import { type CreditCapacityBalanceEntity } from './credit-capacity-balance-entity';

export interface CreditCapacityRepository {
  getCreditCapacityBalance(): Promise<CreditCapacityBalanceEntity>;
}

export const CreditCapacityRepositoryToken = token<CreditCapacityRepository>(
  'CreditCapacityRepository',
);
