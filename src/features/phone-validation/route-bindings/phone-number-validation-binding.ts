import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { UlvenaPayClientToken } from '@/shell/session/api-clients';
import { ApplicationEndpointsToken } from '@/features/pay-funnel/data/application/application-endpoints';
import { ApplicationProviderToken } from '@/features/pay-funnel/data/application/application-provider';
import { AppSignatureProviderToken } from '@/features/contact-verification/data/contact-verification-data-tokens';
import { payFunnelBuilders } from '@/features/pay-funnel/route-bindings/pay-funnel-builders';
import { PayFunnelRepositoryToken } from '@/features/pay-funnel/data/application/pay-funnel-repository';
import {
  QuestionnaireDataStream,
  QuestionnaireDataStreamToken,
} from '@/features/pay-funnel/data/questionnaire/questionnaire-data-stream';
import {
  EditPhoneNumberRepository,
  EditPhoneNumberRepositoryToken,
  PhoneNumberValidationRepository,
  PhoneNumberValidationRepositoryToken,
} from '../data/phone-repositories';
import {
  AnsweredQuestionnaireProvider,
  AnsweredQuestionnaireProviderToken,
} from '../data/providers/answered-questionnaire-provider';
import {
  PhoneNumberEndpoints,
  PhoneNumberEndpointsToken,
  PhoneNumberValidationEndpoints,
  PhoneNumberValidationEndpointsToken,
} from '../data/providers/phone-endpoints';
import {
  EditPhoneNumberProvider,
  EditPhoneNumberProviderToken,
  PhoneNumberValidationProvider,
  PhoneNumberValidationProviderToken,
} from '../data/providers/phone-providers';

/** The NIP check's calls on the pay API, for "/phone-number-validation" and "/validation-2fa". */
export class PhoneNumberValidationBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      PhoneNumberValidationEndpointsToken,
      () => new PhoneNumberValidationEndpoints(() => target.find(UlvenaPayClientToken)),
    );
    target.lazyPut(
      PhoneNumberValidationProviderToken,
      () => new PhoneNumberValidationProvider(target.find(PhoneNumberValidationEndpointsToken)),
    );
    target.lazyPut(
      PhoneNumberValidationRepositoryToken,
      () => new PhoneNumberValidationRepository(target.find(PhoneNumberValidationProviderToken)),
    );
  }
}

/**
 * The pay funnel's forced change of number, "/edit-phone-number". The pay funnel's registrations
 * of start-up normally hold every key here but the phone-number ones; these only fill a gap.
 */
export class EditPhoneNumberBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const build = payFunnelBuilders(target);
    // The funnel's loader, on whose route the questionnaire stream was built, may still be
    // closing: its registration is then replaced, so the new one hands on the same stream.
    const left = target.isRegistered(QuestionnaireDataStreamToken)
      ? target.find(QuestionnaireDataStreamToken)
      : undefined;
    target.lazyPut(
      PhoneNumberEndpointsToken,
      () => new PhoneNumberEndpoints(() => target.find(UlvenaPayClientToken)),
    );
    target.lazyPut(ApplicationEndpointsToken, build.applicationEndpoints);
    target.lazyPut(
      EditPhoneNumberProviderToken,
      () => new EditPhoneNumberProvider(target.find(PhoneNumberEndpointsToken)),
    );
    target.lazyPut(QuestionnaireDataStreamToken, () => left ?? new QuestionnaireDataStream());
    target.lazyPut(AppSignatureProviderToken, build.appSignatureProvider);
    target.lazyPut(ApplicationProviderToken, build.applicationProvider);
    target.lazyPut(
      EditPhoneNumberRepositoryToken,
      () => new EditPhoneNumberRepository(target.find(EditPhoneNumberProviderToken)),
    );
    target.lazyPut(PayFunnelRepositoryToken, build.payFunnelRepository);
    // The answers go as a bare list of entities, which the funnel's questionnaire request
    // (one questionnaire object) cannot carry.
    target.lazyPut(
      AnsweredQuestionnaireProviderToken,
      () => new AnsweredQuestionnaireProvider(() => target.find(UlvenaPayClientToken)),
    );
  }
}
