import { token } from '@/core/locator/token';
import { type UserFeatures } from '../data/models/user-features';

export interface UserFeaturesRepository {
  /** Throws the call's exception when it did not succeed. */
  getUserFeatures(): Promise<UserFeatures>;
}

export const UserFeaturesRepositoryToken = token<UserFeaturesRepository>('UserFeaturesRepository');
