import { type ApplicationPaymentEntity } from '../../domain/application-payment/application-payment-entity';
import { ApplicationPaymentRetrievalException } from '../../domain/application-payment/application-payment-errors';
import { type CancelApplicationRepository } from '../../domain/cancel-application/cancel-application-repository';
import { ApplicationPaymentMapper } from '../application-payment/application-payment-mapper';

import { type CancelApplicationBffProvider } from './cancel-application-bff-provider';

export class CancelApplicationBffRepository implements CancelApplicationRepository {
  constructor(
    private readonly provider: Pick<CancelApplicationBffProvider, 'cancelApplication'>,
    private readonly mapper: ApplicationPaymentMapper = new ApplicationPaymentMapper(),
  ) {}

  async cancelApplication(): Promise<ApplicationPaymentEntity | undefined> {
    const answer = await this.provider.cancelApplication();
    if (!answer.cancelled) throw new ApplicationPaymentRetrievalException();
    return answer.payment === undefined ? undefined : this.mapper.map(answer.payment);
  }
}
