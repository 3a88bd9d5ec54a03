import { type Bindings, locator, type Locator } from '../../../core/locator';
import {
  ContactVerificationTags,
  EditPhoneRepositoryToken,
  SetNewPhoneUseCaseToken,
} from '../domain/contact-verification-tokens';
import { SetNewPhoneUseCase } from '../domain/use-cases/new-phone-use-cases';

export class EditPhonePageBinding implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.put(
      SetNewPhoneUseCaseToken,
      new SetNewPhoneUseCase(
        target.find(EditPhoneRepositoryToken, ContactVerificationTags.editPhoneRepository),
      ),
      { tag: ContactVerificationTags.setPhoneUseCase },
    );
  }
}
