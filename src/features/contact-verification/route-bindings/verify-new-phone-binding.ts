import { type JsendClient } from '@/core/jsend/jsend-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import {
  AppSignatureProviderToken,
  ContactExceptionFactoryToken,
  ContactFailureHandlerToken,
  JsendClientToken,
  SendPhoneOtpProviderToken,
  VerifyPhoneProviderToken,
} from '../data/contact-verification-data-tokens';
import {
  ContactInfoFacadeExceptionFactory,
  verifyPhoneExceptionFactory,
} from '../data/errors/contact-verification-exception-factories';
import { verifyPhoneFailureHandler } from '../data/errors/contact-verification-failure-handlers';
import { ContactInfoMapper } from '../data/mappers/contact-info-mapper';
import { DefaultAppSignatureProvider } from '../data/providers/app-signature-provider';
import { CEBffFeaturesProvider } from '../data/providers/ce-bff-features-provider';
import { DefaultChannelProvider } from '../data/providers/channel-provider';
import { RemoteContactInfoProvider } from '../data/providers/contact-provider';
import { SendPhoneOtpProvider } from '../data/providers/send-phone-otp-provider';
import { VerifyPhoneProvider } from '../data/providers/verify-phone-provider';
import { DefaultContactRepository } from '../data/repositories/default-contact-repository';
import { DefaultVerifyNewPhoneRepository } from '../data/repositories/default-verify-new-phone-repository';
import {
  ContactVerificationTags as Tags,
  EditPhoneRepositoryToken,
  GetNewPhoneUseCaseToken,
  SendPhoneOtpUseCaseToken,
  VerifyNewPhoneRepositoryToken,
  VerifyOtpUseCaseToken,
} from '../domain/contact-verification-tokens';
import { GetNewPhoneUseCase } from '../domain/use-cases/new-phone-use-cases';
import {
  SendCallOtpUseCase,
  SendSmsOtpUseCase,
} from '../domain/use-cases/send-phone-otp-use-cases';
import { VerifyNewPhoneUseCase } from '../domain/use-cases/verify-new-phone-use-case';

/** The new phone's code send by SMS or call, its check, and the number entered. */
export class VerifyNewPhoneBinding implements Bindings {
  constructor(
    private readonly client: JsendClient,
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target, client } = this;
    // Each instance is handed straight to the ones built from it; the registrations are for the
    // page, which finds the use cases by tag.
    const editPhoneRepository = target.find(EditPhoneRepositoryToken, Tags.editPhoneRepository);
    target.put(JsendClientToken, client, { tag: Tags.verifyPhoneClient });
    const exceptionFactory = verifyPhoneExceptionFactory();
    target.put(ContactExceptionFactoryToken, exceptionFactory, {
      tag: Tags.verifyPhoneExceptionFactory,
    });
    const verifyProvider = new VerifyPhoneProvider(client, exceptionFactory);
    target.put(VerifyPhoneProviderToken, verifyProvider);
    const sendProvider = new SendPhoneOtpProvider(client, exceptionFactory);
    target.put(SendPhoneOtpProviderToken, sendProvider);
    const appSignature = new DefaultAppSignatureProvider();
    target.put(AppSignatureProviderToken, appSignature, {
      tag: Tags.verifyPhoneAppSignatureProvider,
    });
    const repository = new DefaultVerifyNewPhoneRepository(
      sendProvider,
      verifyProvider,
      appSignature,
      new DefaultChannelProvider(),
    );
    target.put(VerifyNewPhoneRepositoryToken, repository);
    const failureHandler = verifyPhoneFailureHandler();
    target.put(ContactFailureHandlerToken, failureHandler, {
      tag: Tags.verifyPhoneFailureHandler,
    });
    target.put(SendPhoneOtpUseCaseToken, new SendCallOtpUseCase(repository, failureHandler), {
      tag: Tags.sendCallOtpUseCase,
    });
    target.put(SendPhoneOtpUseCaseToken, new SendSmsOtpUseCase(repository, failureHandler), {
      tag: Tags.sendSmsOtpUseCase,
    });
    // The contact read the check falls back on when its answer is lost.
    const contacts = new DefaultContactRepository(
      new RemoteContactInfoProvider(client, new ContactInfoFacadeExceptionFactory()),
      new ContactInfoMapper(),
      new CEBffFeaturesProvider(client),
    );
    target.put(
      VerifyOtpUseCaseToken,
      new VerifyNewPhoneUseCase(repository, editPhoneRepository, failureHandler, contacts),
      { tag: Tags.verifyNewPhoneUseCase },
    );
    target.put(GetNewPhoneUseCaseToken, new GetNewPhoneUseCase(editPhoneRepository), {
      tag: Tags.getNewPhoneUseCase,
    });
  }
}
