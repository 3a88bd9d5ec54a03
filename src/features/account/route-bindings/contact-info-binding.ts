import { type JsendClient } from '@/core/jsend/jsend-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { InAppNotificationController } from '@/widgets/in-app-notification/in-app-notification-controller';
import { FormatMxPhoneNumberUseCase } from '@/features/phone-validation/domain/format-mx-phone-number-use-case';
import {
  LoadContactUseCase,
  LoadContactUseCaseToken,
} from '../domain/use-cases/load-user-info-use-cases';
import { UserInfoRepositoryToken } from '../domain/user-info-repository';
import { ContactInfoNotificationControllerToken } from '../presentation/contact-info-legacy/contact-info-tokens';

import { consumerEnablementClient } from './consumer-enablement-client';
import { registerLaunchAboutUrl } from './launch-about-url';
import {
  FormatMxPhoneNumberUseCaseToken,
  registerFormMappers,
  registerUserInfoChain,
} from './user-info-bindings';

/** "/contact": the contact form's read, the about addresses and the screen's notice. */
export class ContactInfoBinding implements Bindings {
  static readonly typeName: string = 'ContactInfoBinding';

  constructor(
    private readonly target: Locator = locator,
    private readonly client: (target: Locator) => JsendClient = consumerEnablementClient,
  ) {}

  dependencies(): void {
    const { target } = this;
    registerUserInfoChain(target, this.client);
    target.lazyPut(
      LoadContactUseCaseToken,
      () => new LoadContactUseCase(target.find(UserInfoRepositoryToken)),
    );
    registerLaunchAboutUrl(target);
    target.lazyPut(FormatMxPhoneNumberUseCaseToken, () => new FormatMxPhoneNumberUseCase());
    registerFormMappers(target);
    target.lazyPut(ContactInfoNotificationControllerToken, () => new InAppNotificationController());
  }
}
