import { type AuthFacade } from '../../auth/auth-facade';
import { type AuthType } from '../../navigation/commands/auth-type';
import { type LoginRepository } from '../domain/login-repository';
import { NullSessionException } from '../domain/null-session-exception';
import { type PaymentDataEntity } from '../domain/payment-data-entity';
import { type SessionEntity } from '../domain/session-entity';

import { hostedPageParameters } from './hosted-page-parameters';
import { type SessionMapper } from './session-mapper';

export class DefaultLoginRepository implements LoginRepository {
  constructor(
    private readonly facade: AuthFacade,
    private readonly mapper: SessionMapper,
    /** Sets the authentication type of the facade's configuration. */
    private readonly setFacadeAuthType: (authType: AuthType) => void,
  ) {}

  async login(paymentData?: PaymentDataEntity): Promise<SessionEntity> {
    await this.facade.login(hostedPageParameters(paymentData));
    const session = await this.facade.getCurrentSession();
    if (session === undefined) throw new NullSessionException();
    return this.mapper.map(session);
  }

  setAuthType(authType: AuthType): void {
    this.setFacadeAuthType(authType);
  }
}
