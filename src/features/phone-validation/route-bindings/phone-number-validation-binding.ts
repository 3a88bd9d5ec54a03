import { type Bindings, locator, type Locator, token } from '../../../core/locator';
import { UlvenaPayClientToken } from '../../../shell/session';
import { QuestionnaireDataStream, QuestionnaireDataStreamToken } from '../../pay-funnel';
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

/** The questionnaire the pay funnel left for the forced change of number. */
export const ForcedPhoneQuestionnaireStreamToken = token<QuestionnaireDataStream>(
  'ForcedPhoneQuestionnaireStream',
);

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
 * The number's availability and change, for the pay funnel's "/edit-phone-number". The pay
 * funnel's own bindings, run on the same route, bring the questionnaire stream and repository.
 */
export class EditPhoneNumberBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      PhoneNumberEndpointsToken,
      () => new PhoneNumberEndpoints(() => target.find(UlvenaPayClientToken)),
    );
    target.lazyPut(
      EditPhoneNumberProviderToken,
      () => new EditPhoneNumberProvider(target.find(PhoneNumberEndpointsToken)),
    );
    target.lazyPut(
      EditPhoneNumberRepositoryToken,
      () => new EditPhoneNumberRepository(target.find(EditPhoneNumberProviderToken)),
    );
    // Taken before the pay funnel's bindings of this route run: a registration made while the
    // funnel's loader is closing replaces the one built on its route, questionnaire and all.
    target.put(
      ForcedPhoneQuestionnaireStreamToken,
      target.isRegistered(QuestionnaireDataStreamToken)
        ? target.find(QuestionnaireDataStreamToken)
        : new QuestionnaireDataStream(),
    );
    target.lazyPut(
      AnsweredQuestionnaireProviderToken,
      () => new AnsweredQuestionnaireProvider(() => target.find(UlvenaPayClientToken)),
    );
  }
}
