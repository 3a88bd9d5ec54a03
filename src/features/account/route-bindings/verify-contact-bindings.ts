import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { HeadersBuilder } from '@/core/http/headers-builder/headers-builder';
import { LanguageHeaderParamBuilder } from '@/core/http/headers-builder/language-header-param-builder';
import { SourceHeaderParamBuilder } from '@/core/http/headers-builder/source-header-param-builder';
import { type JsendClient } from '@/core/jsend/jsend-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { CountDown } from '@/core/timers/count-down';
import { KeyboardUtil } from '@/core/utils/keyboard-util';
import { getTargetPlatform } from '@/widgets/common/target-platform';
import {
  type AppSignatureProvider,
  DefaultAppSignatureProvider,
} from '@/features/contact-verification/data/providers/app-signature-provider';
import { AppSignatureProviderToken } from '@/features/contact-verification/data/contact-verification-data-tokens';
import { DefaultChannelProvider } from '@/features/contact-verification/data/providers/channel-provider';
import { DefaultVerifyContactUserRepository } from '../data/verify-contact/default-verify-contact-user-repository';
import {
  InMemoryContactProvider,
  InMemoryContactProviderToken,
} from '../data/verify-contact/in-memory-contact-provider';
import {
  editContactFailureHandler,
  FacadeVerifyOtpExceptionFactory,
} from '../data/verify-contact/verify-contact-error-chains';
import {
  VerifyContactEndpoints,
  VerifyContactEndpointsToken,
} from '../data/verify-contact/verify-contact-endpoints';
import {
  VerifyContactProvider,
  VerifyContactProviderToken,
} from '../data/verify-contact/verify-contact-provider';
import { ContactValidatorFactory } from '../domain/verify-contact/contact-validator';
import { VerifyContactRepositoryToken } from '../domain/verify-contact/verify-contact-repository';
import {
  SendOtpUseCase,
  ValidateContactUseCase,
  VerifyContactUseCase,
} from '../domain/verify-contact/verify-contact-use-cases';
import { EditPhoneNumberController } from '../presentation/edit-phone-legacy/edit-phone-number-controller';
import {
  appPhoneChangeNavigation,
  type PhoneChangeNavigation,
} from '../presentation/edit-phone-legacy/phone-change-navigation';
import { VerifyPhoneNumberController } from '../presentation/verify-phone-legacy/verify-phone-number-controller';

import { consumerEnablementClient } from './consumer-enablement-client';
import { ConsumerEnablementJsendClientToken } from './user-info-bindings';
import {
  ContactHeadersBuilderToken,
  ContactValidatorFactoryToken,
  EditContactFailureHandlerToken,
  EditPhoneNumberControllerToken,
  KeyboardUtilToken,
  PhoneVerificationCountDownToken,
  phoneVerificationSeconds,
  SendOtpUseCaseToken,
  ValidateContactUseCaseToken,
  VerifyContactChannelProviderToken,
  VerifyContactTags,
  VerifyContactUseCaseToken,
  VerifyPhoneNumberControllerToken,
} from './verify-contact-tokens';

/** What tests replace: the back end's client, the phone's signature, the moves and analytics. */
export interface VerifyContactBindingOptions {
  readonly client?: (target: Locator) => JsendClient;
  readonly appSignature?: AppSignatureProvider;
  readonly navigation?: PhoneChangeNavigation;
  readonly notify?: (event: UAppBehaviorEvent) => void;
}

/** The phone's system for "Channel-Source": "android" or "ios" (the web build reports one). */
function sourcePlatform(): string {
  return getTargetPlatform().toLowerCase();
}

/**
 * The contact chain's head, the same on both phone screens up to the exception factory's tag.
 * Registered in the order the screens' tables give; first registration wins, so the code screen,
 * opened over the edit screen, keeps the edit screen's entries (and the number its check kept).
 */
function registerClientAndProvider(
  target: Locator,
  exceptionTag: string,
  options: VerifyContactBindingOptions,
): void {
  const client = options.client ?? consumerEnablementClient;
  target.lazyPut(ConsumerEnablementJsendClientToken, () => client(target));
  // The platform is read from the screen on display when the builder first runs.
  target.lazyPut(
    ContactHeadersBuilderToken,
    () =>
      new HeadersBuilder([
        new SourceHeaderParamBuilder(sourcePlatform()),
        new LanguageHeaderParamBuilder('es'),
      ]),
  );
  target.lazyPut(VerifyContactEndpointsToken, () => {
    const api = target.find(ConsumerEnablementJsendClientToken);
    return new VerifyContactEndpoints(() => api, target.find(ContactHeadersBuilderToken));
  });
  target.lazyPut(
    VerifyContactProviderToken,
    () =>
      new VerifyContactProvider(
        target.find(VerifyContactEndpointsToken),
        target.find(FacadeExceptionFactoryToken, exceptionTag),
      ),
  );
  target.lazyPut(InMemoryContactProviderToken, () => new InMemoryContactProvider());
  target.lazyPut(
    AppSignatureProviderToken,
    () => options.appSignature ?? new DefaultAppSignatureProvider(),
  );
}

function registerRepository(target: Locator): void {
  target.lazyPut(
    VerifyContactRepositoryToken,
    () =>
      new DefaultVerifyContactUserRepository({
        provider: target.find(VerifyContactProviderToken),
        contacts: target.find(InMemoryContactProviderToken),
        appSignature: target.find(AppSignatureProviderToken),
        channel: target.find(VerifyContactChannelProviderToken),
      }),
  );
}

function registerFailureHandler(target: Locator): void {
  target.lazyPut(EditContactFailureHandlerToken, () => editContactFailureHandler(), {
    tag: VerifyContactTags.failureHandler,
  });
}

function registerExceptionFactory(target: Locator, tag: string): void {
  target.lazyPut(FacadeExceptionFactoryToken, () => new FacadeVerifyOtpExceptionFactory(), { tag });
}

function registerSendOtp(target: Locator): void {
  target.lazyPut(
    SendOtpUseCaseToken,
    () => new SendOtpUseCase(target.find(VerifyContactRepositoryToken), failureHandler(target)),
  );
}

const failureHandler = (target: Locator) =>
  target.find(EditContactFailureHandlerToken, VerifyContactTags.failureHandler);

/**
 * "/my-account/edit-phone-number". The controller goes in built, so the chain up to the number's
 * check is built with it, before the screen shows; the code send waits for its first use.
 */
export class EditPhoneNumberBinding implements Bindings {
  static readonly typeName: string = 'EditPhoneNumberBinding';

  constructor(
    private readonly target: Locator = locator,
    private readonly options: VerifyContactBindingOptions = {},
  ) {}

  dependencies(): void {
    const { target, options } = this;
    target.lazyPut(VerifyContactChannelProviderToken, () => new DefaultChannelProvider());
    registerClientAndProvider(target, VerifyContactTags.editExceptionFactory, options);
    registerExceptionFactory(target, VerifyContactTags.editExceptionFactory);
    registerRepository(target);
    registerFailureHandler(target);
    target.lazyPut(ContactValidatorFactoryToken, () => new ContactValidatorFactory());
    registerSendOtp(target);
    // Built with the controller and handed to it; its token serves later lookups.
    const validateContact = new ValidateContactUseCase(
      target.find(VerifyContactRepositoryToken),
      target.find(ContactValidatorFactoryToken),
      failureHandler(target),
      options.notify,
    );
    target.put(ValidateContactUseCaseToken, validateContact);
    target.put(
      EditPhoneNumberControllerToken,
      new EditPhoneNumberController({
        validateContact,
        navigation: options.navigation ?? appPhoneChangeNavigation,
        notify: options.notify,
      }),
    );
  }
}

/**
 * "/my-account/verify-phone-number", only ever opened over the edit screen: it has no channel
 * provider of its own and works on the edit screen's repository. Its controller, count-down,
 * keyboard and exception factory are its own.
 */
export class VerifyPhoneNumberBinding implements Bindings {
  static readonly typeName: string = 'VerifyPhoneNumberBinding';

  constructor(
    private readonly target: Locator = locator,
    private readonly options: VerifyContactBindingOptions = {},
  ) {}

  dependencies(): void {
    const { target, options } = this;
    registerClientAndProvider(target, VerifyContactTags.verifyExceptionFactory, options);
    registerRepository(target);
    registerSendOtp(target);
    target.lazyPut(
      VerifyContactUseCaseToken,
      () =>
        new VerifyContactUseCase(
          target.find(VerifyContactRepositoryToken),
          failureHandler(target),
          options.notify,
        ),
    );
    target.lazyPut(
      VerifyPhoneNumberControllerToken,
      () =>
        new VerifyPhoneNumberController({
          countDown: target.find(PhoneVerificationCountDownToken),
          sendOtp: target.find(SendOtpUseCaseToken),
          verifyContact: target.find(VerifyContactUseCaseToken),
          repository: target.find(VerifyContactRepositoryToken),
          keyboard: target.find(KeyboardUtilToken),
          navigation: options.navigation ?? appPhoneChangeNavigation,
          notify: options.notify,
        }),
    );
    target.lazyPut(PhoneVerificationCountDownToken, () => new CountDown(phoneVerificationSeconds));
    registerFailureHandler(target);
    registerExceptionFactory(target, VerifyContactTags.verifyExceptionFactory);
    target.lazyPut(KeyboardUtilToken, () => KeyboardUtil);
  }
}
