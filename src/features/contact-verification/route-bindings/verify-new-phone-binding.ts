import { type JsendClient } from '../../../core/jsend';
import { type Bindings, locator, type Locator } from '../../../core/locator';
import {
  AppSignatureProviderToken,
  ContactExceptionFactoryToken,
  ContactFailureHandlerToken,
  JsendClientToken,
  SendPhoneOtpProviderToken,
  VerifyPhoneProviderToken,
} from '../data/contact-verification-data-tokens';
import { verifyPhoneExceptionFactory } from '../data/errors/contact-verification-exception-factories';
import { verifyPhoneFailureHandler } from '../data/errors/contact-verification-failure-handlers';
import { DefaultAppSignatureProvider } from '../data/providers/app-signature-provider';
import { DefaultChannelProvider } from '../data/providers/channel-provider';
import { SendPhoneOtpProvider } from '../data/providers/send-phone-otp-provider';
import { VerifyPhoneProvider } from '../data/providers/verify-phone-provider';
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
    const { target } = this;
    const editPhoneRepository = target.find(EditPhoneRepositoryToken, Tags.editPhoneRepository);
    target.put(JsendClientToken, this.client, { tag: Tags.verifyPhoneClient });
    target.put(ContactExceptionFactoryToken, verifyPhoneExceptionFactory(), {
      tag: Tags.verifyPhoneExceptionFactory,
    });
    const client = target.find(JsendClientToken, Tags.verifyPhoneClient);
    const exceptionFactory = target.find(
      ContactExceptionFactoryToken,
      Tags.verifyPhoneExceptionFactory,
    );
    target.put(VerifyPhoneProviderToken, new VerifyPhoneProvider(client, exceptionFactory));
    target.put(SendPhoneOtpProviderToken, new SendPhoneOtpProvider(client, exceptionFactory));
    target.put(AppSignatureProviderToken, new DefaultAppSignatureProvider(), {
      tag: Tags.verifyPhoneAppSignatureProvider,
    });
    target.put(
      VerifyNewPhoneRepositoryToken,
      new DefaultVerifyNewPhoneRepository(
        target.find(SendPhoneOtpProviderToken),
        target.find(VerifyPhoneProviderToken),
        target.find(AppSignatureProviderToken, Tags.verifyPhoneAppSignatureProvider),
        new DefaultChannelProvider(),
      ),
    );
    target.put(ContactFailureHandlerToken, verifyPhoneFailureHandler(), {
      tag: Tags.verifyPhoneFailureHandler,
    });
    const repository = target.find(VerifyNewPhoneRepositoryToken);
    const failureHandler = target.find(ContactFailureHandlerToken, Tags.verifyPhoneFailureHandler);
    target.put(SendPhoneOtpUseCaseToken, new SendCallOtpUseCase(repository, failureHandler), {
      tag: Tags.sendCallOtpUseCase,
    });
    target.put(SendPhoneOtpUseCaseToken, new SendSmsOtpUseCase(repository, failureHandler), {
      tag: Tags.sendSmsOtpUseCase,
    });
    target.put(
      VerifyOtpUseCaseToken,
      new VerifyNewPhoneUseCase(repository, editPhoneRepository, failureHandler),
      { tag: Tags.verifyNewPhoneUseCase },
    );
    target.put(GetNewPhoneUseCaseToken, new GetNewPhoneUseCase(editPhoneRepository), {
      tag: Tags.getNewPhoneUseCase,
    });
  }
}
