import { type JsendClient } from '../../../core/jsend';
import { type Bindings, locator, type Locator, token } from '../../../core/locator';
import { RemoteCustomSettingsProviderToken } from '../../../core/remote-settings';
import { LaunchAboutUrlUseCase } from '../../../shell/profile';
import {
  DefaultUserInfoRepository,
  FormMapperToken,
  ProfileSummaryMapperToken,
} from '../data/default-user-info-repository';
import { FormMapper } from '../data/mappers/form-mapper';
import { ProfileSummaryMapper } from '../data/mappers/profile-summary-mapper';
import {
  ProfileUserInfoProvider,
  ProfileUserInfoProviderToken,
} from '../data/profile-user-info-provider';
import { UserInfoEndpoints, UserInfoEndpointsToken } from '../data/user-info-endpoints';
import {
  LoadAddressInfoUseCase,
  LoadAddressInfoUseCaseToken,
  LoadPersonalInfoUseCase,
  LoadPersonalInfoUseCaseToken,
  LoadProfileSummaryUseCase,
  LoadProfileSummaryUseCaseToken,
} from '../domain/use-cases/load-user-info-use-cases';
import { UserInfoRepositoryToken } from '../domain/user-info-repository';
import { UiFormModelMapper } from '../presentation/forms/ui-form-model-mapper';

import { consumerEnablementClient } from './consumer-enablement-client';

export const ConsumerEnablementJsendClientToken = token<JsendClient>(
  'JsendConsumerEnablementApiClient',
);
export const LaunchAboutUrlUseCaseToken = token<LaunchAboutUrlUseCase>('LaunchAboutUrlUseCase');
export const UiFormModelMapperToken = token<UiFormModelMapper>('UiFormModelMapper');

/** Which profile page the bindings serve: each registers only its own read. */
export type UserInfoRoute = 'profile' | 'personalInfo' | 'address';

/**
 * The profile reads for one of its pages. The provider goes in untagged on every page, which is
 * how the repository looks it up: a form page opened on its own (from a link, or with the
 * profile's bindings gone) still finds it.
 */
export class UserInfoBindings implements Bindings {
  constructor(
    private readonly route: UserInfoRoute,
    private readonly target: Locator = locator,
    private readonly client: (target: Locator) => JsendClient = consumerEnablementClient,
  ) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(ConsumerEnablementJsendClientToken, () => this.client(target));
    target.lazyPut(
      UserInfoEndpointsToken,
      () => new UserInfoEndpoints(() => target.find(ConsumerEnablementJsendClientToken)),
    );
    target.lazyPut(
      ProfileUserInfoProviderToken,
      () => new ProfileUserInfoProvider(target.find(UserInfoEndpointsToken)),
    );
    target.lazyPut(FormMapperToken, () => new FormMapper());
    target.lazyPut(ProfileSummaryMapperToken, () => new ProfileSummaryMapper());
    target.lazyPut(UserInfoRepositoryToken, () => new DefaultUserInfoRepository(target));
    target.lazyPut(
      LaunchAboutUrlUseCaseToken,
      () => new LaunchAboutUrlUseCase(target.find(RemoteCustomSettingsProviderToken)),
    );
    const repository = () => target.find(UserInfoRepositoryToken);
    switch (this.route) {
      case 'profile':
        target.lazyPut(
          LoadProfileSummaryUseCaseToken,
          () => new LoadProfileSummaryUseCase(repository()),
        );
        break;
      case 'personalInfo':
        target.lazyPut(UiFormModelMapperToken, () => new UiFormModelMapper());
        target.lazyPut(
          LoadPersonalInfoUseCaseToken,
          () => new LoadPersonalInfoUseCase(repository()),
        );
        break;
      case 'address':
        target.lazyPut(UiFormModelMapperToken, () => new UiFormModelMapper());
        target.lazyPut(LoadAddressInfoUseCaseToken, () => new LoadAddressInfoUseCase(repository()));
        break;
    }
  }
}
