import { token } from '@/core/locator/token';

import { type Form } from './entities/form';
import { type ProfileSummary } from './entities/profile-summary';

/** The customer's profile, read-only; each call fails with the exception of its read. */
export interface UserInfoRepository {
  loadProfileSummary(): Promise<ProfileSummary>;
  loadPersonalInfo(): Promise<Form>;
  loadAddressInfo(): Promise<Form>;
  loadContactInfo(): Promise<Form>;
}

export const UserInfoRepositoryToken = token<UserInfoRepository>('UserInfoRepository');
