import { type Bindings, locator, type Locator, token } from '../../../core/locator';
import { AuthRepositoryToken } from '../../../shell/auth';
import {
  DefaultOneTimeDialogRepository,
  OneTimeDialogRepositoryToken,
  SetDialogViewedUseCase,
  ShowOneTimeDialogUseCase,
} from '../../../shell/profile';
import {
  EditPhoneAvailableModalController,
  EditPhoneAvailableModalControllerToken,
} from '../presentation/edit-phone-sheet/edit-phone-available-modal-controller';

export const ShowOneTimeDialogUseCaseToken = token<ShowOneTimeDialogUseCase>(
  'ShowOneTimeDialogUseCase',
);
export const SetDialogViewedUseCaseToken = token<SetDialogViewedUseCase>('SetDialogViewedUseCase');

/**
 * The shells' once-per-installation sheet about editing the phone. The dialog store reads the
 * preferences start-up opened; built earlier it fails with "Shared preferences not initialized".
 */
export class EditPhoneAvailableModalBinding implements Bindings {
  static readonly typeName: string = 'EditPhoneAvailableModalBinding';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(OneTimeDialogRepositoryToken, () => new DefaultOneTimeDialogRepository());
    target.lazyPut(
      ShowOneTimeDialogUseCaseToken,
      () =>
        new ShowOneTimeDialogUseCase(
          target.find(OneTimeDialogRepositoryToken),
          target.find(AuthRepositoryToken),
        ),
    );
    target.lazyPut(
      SetDialogViewedUseCaseToken,
      () => new SetDialogViewedUseCase(target.find(OneTimeDialogRepositoryToken)),
    );
    target.lazyPut(
      EditPhoneAvailableModalControllerToken,
      () =>
        new EditPhoneAvailableModalController(
          target.find(ShowOneTimeDialogUseCaseToken),
          target.find(SetDialogViewedUseCaseToken),
        ),
    );
  }
}
