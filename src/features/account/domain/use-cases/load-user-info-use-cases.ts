import { token } from '@/core/locator/token';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { type Form } from '../entities/form';
import { type ProfileSummary } from '../entities/profile-summary';
import { type UserInfoRepository } from '../user-info-repository';

export class LoadProfileSummaryUseCase implements UseCaseNoInput<ProfileSummary> {
  constructor(private readonly repository: UserInfoRepository) {}

  run(): Promise<ProfileSummary> {
    return this.repository.loadProfileSummary();
  }
}

export class LoadPersonalInfoUseCase implements UseCaseNoInput<Form> {
  constructor(private readonly repository: UserInfoRepository) {}

  run(): Promise<Form> {
    return this.repository.loadPersonalInfo();
  }
}

export class LoadAddressInfoUseCase implements UseCaseNoInput<Form> {
  constructor(private readonly repository: UserInfoRepository) {}

  run(): Promise<Form> {
    return this.repository.loadAddressInfo();
  }
}

export class LoadContactUseCase<T = Form> implements UseCaseNoInput<T> {
  constructor(
    private readonly repository: UserInfoRepository,
    private readonly read: (repository: UserInfoRepository) => Promise<T> = (repository) =>
      repository.loadContactInfo() as Promise<T>,
  ) {}

  run(): Promise<T> {
    return this.read(this.repository);
  }
}

export const LoadProfileSummaryUseCaseToken = token<UseCaseNoInput<ProfileSummary>>(
  'LoadProfileSummaryUseCase',
);
export const LoadPersonalInfoUseCaseToken = token<UseCaseNoInput<Form>>('LoadPersonalInfoUseCase');
export const LoadAddressInfoUseCaseToken = token<UseCaseNoInput<Form>>('LoadAddressInfoUseCase');
export const LoadContactUseCaseToken = token<UseCaseNoInput<Form>>('LoadContactUseCase');
