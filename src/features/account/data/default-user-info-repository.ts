import { type APIResult } from '@/core/legacy/api-result';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { type Form } from '../domain/entities/form';
import { type ProfileSummary } from '../domain/entities/profile-summary';
import { type UserInfoRepository } from '../domain/user-info-repository';

import { FormMapper } from './mappers/form-mapper';
import { ProfileSummaryMapper } from './mappers/profile-summary-mapper';
import { type Form as FormModel } from './models/form';
import {
  type ProfileUserInfoProvider,
  ProfileUserInfoProviderToken,
} from './profile-user-info-provider';

export const FormMapperToken = token<FormMapper>('FormMapper');
export const ProfileSummaryMapperToken = token<ProfileSummaryMapper>('ProfileSummaryMapper');

export class DefaultUserInfoRepository implements UserInfoRepository {
  private readonly provider: ProfileUserInfoProvider;
  private readonly formMapper: FormMapper;
  private readonly summaryMapper: ProfileSummaryMapper;

  /** Its parts are the ones the route's bindings registered, the provider without a tag. */
  constructor(target: Locator = locator) {
    this.provider = target.find(ProfileUserInfoProviderToken);
    this.formMapper = target.isRegistered(FormMapperToken)
      ? target.find(FormMapperToken)
      : new FormMapper();
    this.summaryMapper = target.isRegistered(ProfileSummaryMapperToken)
      ? target.find(ProfileSummaryMapperToken)
      : new ProfileSummaryMapper();
  }

  async loadProfileSummary(): Promise<ProfileSummary> {
    const result = await this.provider.loadProfileSummary();
    return this.summaryMapper.map(result.safeData);
  }

  loadPersonalInfo(): Promise<Form> {
    return this.form(this.provider.loadPersonalInfo());
  }

  loadAddressInfo(): Promise<Form> {
    return this.form(this.provider.loadAddressInfo());
  }

  loadContactInfo(): Promise<Form> {
    return this.form(this.provider.loadContactInfo());
  }

  private async form(pending: Promise<APIResult<FormModel>>): Promise<Form> {
    return this.formMapper.map((await pending).safeData);
  }
}
