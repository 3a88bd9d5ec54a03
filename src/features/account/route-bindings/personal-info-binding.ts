import { type JsendClient } from '@/core/jsend/jsend-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import {
  LoadPersonalInfoUseCase,
  LoadPersonalInfoUseCaseToken,
} from '../domain/use-cases/load-user-info-use-cases';
import { UserInfoRepositoryToken } from '../domain/user-info-repository';

import { consumerEnablementClient } from './consumer-enablement-client';
import { registerLaunchAboutUrl } from './launch-about-url';
import { registerFormMappers, registerUserInfoChain } from './user-info-bindings';

/** "/personal-info": the customer's personal data, read on the profile's repository when the profile lies beneath. */
export class PersonalInfoBinding implements Bindings {
  static readonly typeName: string = 'PersonalInfoBinding';

  constructor(
    private readonly target: Locator = locator,
    private readonly client: (target: Locator) => JsendClient = consumerEnablementClient,
  ) {}

  dependencies(): void {
    const { target } = this;
    registerUserInfoChain(target, this.client);
    target.lazyPut(
      LoadPersonalInfoUseCaseToken,
      () => new LoadPersonalInfoUseCase(target.find(UserInfoRepositoryToken)),
    );
    registerLaunchAboutUrl(target);
    registerFormMappers(target);
  }
}
