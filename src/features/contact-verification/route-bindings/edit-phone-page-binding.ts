import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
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
