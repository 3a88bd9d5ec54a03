import { token } from '@/core/locator/token';

import { type ProfileResponse } from './models/profile-response';
import { type ProfileProvider } from './profile-provider';

export class ProfileRepository {
  constructor(private readonly provider: ProfileProvider) {}

  /** The profile of a successful call; otherwise the call's exception is thrown. */
  async getProfile(): Promise<ProfileResponse> {
    return (await this.provider.getProfile()).safeData;
  }
}

export const ProfileRepositoryToken = token<ProfileRepository>('ProfileRepository');
