import { type JsendClient } from '@/core/jsend/jsend-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Result } from '@/core/result/result';
import { type UseCaseNoInput } from '@/core/result/use-case';
import {
  CEBffFeaturesProviderToken,
  ContactExceptionFactoryToken,
  ContactFailureHandlerToken,
  ContactProviderToken,
  JsendClientToken,
} from '../data/contact-verification-data-tokens';
import { ContactInfoFacadeExceptionFactory } from '../data/errors/contact-verification-exception-factories';
import { contactInfoFailureHandler } from '../data/errors/contact-verification-failure-handlers';
import { ContactInfoMapper } from '../data/mappers/contact-info-mapper';
import { CEBffFeaturesProvider } from '../data/providers/ce-bff-features-provider';
import { RemoteContactInfoProvider } from '../data/providers/contact-provider';
import { DefaultContactRepository } from '../data/repositories/default-contact-repository';
import {
  ContactRepositoryToken,
  ContactVerificationTags,
  CreateKycApplicationUseCaseToken,
  GetContactsUseCaseToken,
  IsEditPhoneEnabledUseCaseToken,
} from '../domain/contact-verification-tokens';
import { GetContactsUseCase } from '../domain/use-cases/get-contacts-use-case';
import { IsEditPhoneEnabledUseCase } from '../domain/use-cases/is-edit-phone-enabled-use-case';
import {
  ContactInfoFactory,
  ContactInfoFactoryToken,
} from '../presentation/contact-info/contact-info-factory';

import { HostApplicationUseCase } from './host-application-use-case';

/** The contact read, the phone-change switch and the host's application use case. */
export class ContactInfoBindings implements Bindings {
  constructor(
    private readonly clientBuilder: () => JsendClient,
    private readonly applicationUseCaseBuilder: () => UseCaseNoInput<Result<void>>,
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const tag = ContactVerificationTags.contactInfo;
    const rebuilt = { tag, recreatable: true } as const;
    target.lazyPut(JsendClientToken, this.clientBuilder, { tag });
    target.lazyPut(ContactInfoFactoryToken, () => new ContactInfoFactory(), rebuilt);
    target.lazyPut(
      ContactExceptionFactoryToken,
      () => new ContactInfoFacadeExceptionFactory(),
      rebuilt,
    );
    target.lazyPut(ContactFailureHandlerToken, () => contactInfoFailureHandler(), rebuilt);
    target.lazyPut(
      ContactProviderToken,
      () =>
        new RemoteContactInfoProvider(
          target.find(JsendClientToken, tag),
          target.find(ContactExceptionFactoryToken, tag),
        ),
      rebuilt,
    );
    target.lazyPut(
      CEBffFeaturesProviderToken,
      () => new CEBffFeaturesProvider(target.find(JsendClientToken, tag)),
    );
    target.lazyPut(
      ContactRepositoryToken,
      () =>
        new DefaultContactRepository(
          target.find(ContactProviderToken, tag),
          new ContactInfoMapper(),
          target.find(CEBffFeaturesProviderToken),
        ),
      rebuilt,
    );
    target.lazyPut(
      GetContactsUseCaseToken,
      () =>
        new GetContactsUseCase(
          target.find(ContactRepositoryToken, tag),
          target.find(ContactFailureHandlerToken, tag),
        ),
      rebuilt,
    );
    target.lazyPut(
      IsEditPhoneEnabledUseCaseToken,
      () => new IsEditPhoneEnabledUseCase(target.find(ContactRepositoryToken, tag)),
      rebuilt,
    );
    target.lazyPut(
      CreateKycApplicationUseCaseToken,
      () => new HostApplicationUseCase(this.applicationUseCaseBuilder),
      { tag },
    );
  }
}
