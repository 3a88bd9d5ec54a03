import { type JsendClient } from '@/core/jsend/jsend-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import {
  LoadAddressInfoUseCase,
  LoadAddressInfoUseCaseToken,
} from '../domain/use-cases/load-user-info-use-cases';
import { UserInfoRepositoryToken } from '../domain/user-info-repository';

import { consumerEnablementClient } from './consumer-enablement-client';
import { registerLaunchAboutUrl } from './launch-about-url';
import { registerFormMappers, registerUserInfoChain } from './user-info-bindings';

/** "/address": the customer's address, read on the profile's repository when the profile lies beneath. */
export class AddressInfoBinding implements Bindings {
  static readonly typeName: string = 'AddressInfoBinding';

  constructor(
    private readonly target: Locator = locator,
    private readonly client: (target: Locator) => JsendClient = consumerEnablementClient,
  ) {}

  dependencies(): void {
    const { target } = this;
    registerUserInfoChain(target, this.client);
    target.lazyPut(
      LoadAddressInfoUseCaseToken,
      () => new LoadAddressInfoUseCase(target.find(UserInfoRepositoryToken)),
    );
    registerLaunchAboutUrl(target);
    registerFormMappers(target);
  }
}
