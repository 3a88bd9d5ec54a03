import { type JsendClient } from '@/core/jsend/jsend-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { UCountDown } from '@/core/timers/u-count-down';
import {
  ContactExceptionFactoryToken,
  ContactFailureHandlerToken,
  EmailOtpMapperToken,
  JsendClientToken,
  RemoteEmailOtpProviderToken,
} from '../data/contact-verification-data-tokens';
import { OtpFacadeExceptionFactory } from '../data/errors/contact-verification-exception-factories';
import { emailOtpFailureHandler } from '../data/errors/contact-verification-failure-handlers';
import { EmailOtpDataToDomainMapper } from '../data/mappers/email-otp-data-to-domain-mapper';
import { ConsumerEnablementEmailOtpProvider } from '../data/providers/email-otp-provider';
import { DefaultEmailOtpRepository } from '../data/repositories/default-email-otp-repository';
import {
  ContactVerificationTags,
  EditPhoneRepositoryToken,
  EmailOtpRepositoryToken,
  SendEmailOtpUseCaseToken,
  VerifyOtpUseCaseToken,
} from '../domain/contact-verification-tokens';
import { SendEmailOtpUseCase } from '../domain/use-cases/send-email-otp-use-case';
import { VerifyIdentityEmailUseCase } from '../domain/use-cases/verify-identity-email-use-case';
import {
  OtpInputController,
  OtpInputControllerToken,
} from '../presentation/otp-input/otp-input-controller';

export const OtpCountDownToken = token<UCountDown>('UCountDown');

/** The e-mail identity check: its code's send and check, the code boxes and the count-down. */
export class VerifyIdentityEmailBinding implements Bindings {
  constructor(
    private readonly clientBuilder: () => JsendClient,
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target } = this;
    const tag = ContactVerificationTags.verifyIdentityEmail;
    const options = { tag } as const;
    const editPhoneRepository = () =>
      target.find(EditPhoneRepositoryToken, ContactVerificationTags.editPhoneRepository);
    target.lazyPut(ContactExceptionFactoryToken, () => new OtpFacadeExceptionFactory(), options);
    target.lazyPut(JsendClientToken, this.clientBuilder, options);
    target.lazyPut(EmailOtpMapperToken, () => new EmailOtpDataToDomainMapper(), options);
    target.lazyPut(
      RemoteEmailOtpProviderToken,
      () =>
        new ConsumerEnablementEmailOtpProvider(
          target.find(JsendClientToken, tag),
          target.find(ContactExceptionFactoryToken, tag),
        ),
      options,
    );
    target.lazyPut(
      EmailOtpRepositoryToken,
      () =>
        new DefaultEmailOtpRepository(
          target.find(RemoteEmailOtpProviderToken, tag),
          target.find(EmailOtpMapperToken, tag),
        ),
      options,
    );
    target.lazyPut(ContactFailureHandlerToken, () => emailOtpFailureHandler(), options);
    target.lazyPut(
      SendEmailOtpUseCaseToken,
      () =>
        new SendEmailOtpUseCase(
          target.find(EmailOtpRepositoryToken, tag),
          editPhoneRepository(),
          target.find(ContactFailureHandlerToken, tag),
        ),
      options,
    );
    target.lazyPut(
      VerifyOtpUseCaseToken,
      () =>
        new VerifyIdentityEmailUseCase(
          target.find(EmailOtpRepositoryToken, tag),
          editPhoneRepository(),
          target.find(ContactFailureHandlerToken, tag),
        ),
      options,
    );
    target.lazyPut(OtpInputControllerToken, () => new OtpInputController(), options);
    target.lazyPut(OtpCountDownToken, () => new UCountDown({ duration: 0 }), options);
  }
}
