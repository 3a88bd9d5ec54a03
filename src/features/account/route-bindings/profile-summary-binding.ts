import { type JsendClient } from '@/core/jsend/jsend-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FormMapperToken, ProfileSummaryMapperToken } from '../data/default-user-info-repository';
import { FormFieldMapper, FormMapper } from '../data/mappers/form-mapper';
import { ProfileSummaryMapper } from '../data/mappers/profile-summary-mapper';
import {
  LoadProfileSummaryUseCase,
  LoadProfileSummaryUseCaseToken,
} from '../domain/use-cases/load-user-info-use-cases';
import { UserInfoRepositoryToken } from '../domain/user-info-repository';
import {
  UiProfileSectionMapper,
  UiProfileSummaryMapper,
} from '../presentation/profile/ui-profile-summary-mapper';

import { consumerEnablementClient } from './consumer-enablement-client';
import { registerLaunchAboutUrl } from './launch-about-url';
import {
  FormFieldMapperToken,
  registerUserInfoChain,
  UiProfileSectionMapperToken,
  UiProfileSummaryMapperToken,
} from './user-info-bindings';

/** "/profile": the summary's read and mappers, and the chain its detail pages reuse. */
export class ProfileSummaryBinding implements Bindings {
  static readonly typeName: string = 'ProfileSummaryBinding';

  constructor(
    private readonly target: Locator = locator,
    private readonly client: (target: Locator) => JsendClient = consumerEnablementClient,
  ) {}

  dependencies(): void {
    const { target } = this;
    registerUserInfoChain(target, this.client);
    target.lazyPut(
      LoadProfileSummaryUseCaseToken,
      () => new LoadProfileSummaryUseCase(target.find(UserInfoRepositoryToken)),
    );
    target.lazyPut(FormMapperToken, () => new FormMapper(target.find(FormFieldMapperToken)));
    target.lazyPut(FormFieldMapperToken, () => new FormFieldMapper());
    target.lazyPut(ProfileSummaryMapperToken, () => new ProfileSummaryMapper());
    target.lazyPut(
      UiProfileSummaryMapperToken,
      () => new UiProfileSummaryMapper(target.find(UiProfileSectionMapperToken)),
    );
    target.lazyPut(UiProfileSectionMapperToken, () => new UiProfileSectionMapper());
    registerLaunchAboutUrl(target);
  }
}
