import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { token } from '@/core/locator/token';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { DefaultOneTimeDialogRepository } from '@/shell/profile/data/default-one-time-dialog-repository';
import { OneTimeDialogRepositoryToken } from '@/shell/profile/domain/one-time-dialog-repository';
import { SetDialogViewedUseCase } from '@/shell/profile/domain/set-dialog-viewed-use-case';
import { ShowOneTimeDialogUseCase } from '@/shell/profile/domain/show-one-time-dialog-use-case';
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
