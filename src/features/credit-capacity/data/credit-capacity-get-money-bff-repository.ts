import { CreditCapacityBalanceEntity } from '../domain/credit-capacity-balance-entity';
import { type CreditCapacityRepository } from '../domain/credit-capacity-repository';

import { type CreditCapacityGetMoneyBffProvider } from './credit-capacity-get-money-bff-provider';

export class CreditCapacityGetMoneyBffRepository implements CreditCapacityRepository {
  static readonly typeName: string = 'CreditCapacityGetMoneyBffRepository';

  constructor(private readonly provider: CreditCapacityGetMoneyBffProvider) {}

  async getCreditCapacityBalance(): Promise<CreditCapacityBalanceEntity> {
    const response = await this.provider.creditCapacityBalance();
    return new CreditCapacityBalanceEntity({
      available: response.creditCapacityAvailable,
      used: response.usedCreditCapacity,
    });
  }
}
