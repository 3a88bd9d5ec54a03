import {
  type InStoreApplicationRepository,
  type PaymentCodeRepository,
} from '../domain/in-store-repositories';
import {
  type InStoreApplicationCreationEntity,
  type PaymentCodeEntity,
} from '../domain/payment-code-entity';

import { type InStoreApplicationProvider } from './in-store-application-provider';
import {
  type InStoreApplicationCreationMapper,
  type PaymentCodeMapper,
} from './payment-code-mapper';
import { type PaymentCodeProvider } from './payment-code-provider';

export class DefaultPaymentCodeRepository implements PaymentCodeRepository {
  static readonly typeName: string = 'DefaultPaymentCodeRepository';

  constructor(
    private readonly provider: PaymentCodeProvider,
    private readonly mapper: PaymentCodeMapper,
  ) {}

  async getPaymentCode(): Promise<PaymentCodeEntity> {
    return this.mapper.map(await this.provider.getPaymentCode());
  }
}

export class DefaultInStoreApplicationRepository implements InStoreApplicationRepository {
  static readonly typeName: string = 'DefaultInStoreApplicationRepository';

  constructor(
    private readonly provider: InStoreApplicationProvider,
    private readonly mapper: InStoreApplicationCreationMapper,
  ) {}

  async createInStoreApplication(amount: number): Promise<InStoreApplicationCreationEntity> {
    return this.mapper.map(await this.provider.createInstoreApplication(amount));
  }
}
