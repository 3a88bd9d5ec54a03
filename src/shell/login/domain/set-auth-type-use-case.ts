import { type SyncUseCase } from '@/core/result/use-case';
import { type AuthType } from '../../navigation/commands/auth-type';

import { type LoginRepository } from './login-repository';

export class SetAuthTypeUseCase implements SyncUseCase<AuthType, void> {
  constructor(private readonly repository: LoginRepository) {}

  run(authType: AuthType): void {
    this.repository.setAuthType(authType);
  }
}
