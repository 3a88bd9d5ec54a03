import { token } from '@/core/locator/token';
import { type SessionFields } from '../session/session';

import { type AuthRepository } from './auth-repository';

export class SaveSessionUseCase {
  constructor(private readonly repository: AuthRepository) {}

  async run(session: SessionFields): Promise<void> {
    await this.repository.registerSession(session);
  }
}

export const SaveSessionUseCaseToken = token<SaveSessionUseCase>('SaveSessionUseCase');
