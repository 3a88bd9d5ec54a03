import { type SyncUseCase } from '../../../core/result';
import { type AuthType } from '../../navigation';

import { type LoginRepository } from './login-repository';

export class SetAuthTypeUseCase implements SyncUseCase<AuthType, void> {
  constructor(private readonly repository: LoginRepository) {}

  run(authType: AuthType): void {
    this.repository.setAuthType(authType);
  }
}
