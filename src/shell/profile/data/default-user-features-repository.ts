import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { type UserFeaturesRepository } from '../domain/user-features-repository';

import { type UserFeatures } from './models/user-features';
import { type UserFeaturesProvider } from './user-features-provider';

export class DefaultUserFeaturesRepository implements UserFeaturesRepository {
  constructor(private readonly provider: UserFeaturesProvider) {}

  async getUserFeatures(): Promise<UserFeatures> {
    const result = await this.provider.getUserFeatures();
    if (result.success && result.data !== undefined) return result.data;
    throw result.exception ?? new UnknownException();
  }
}
