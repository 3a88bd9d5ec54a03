import { type OneTimeDialog, oneTimeDialogKey } from './one-time-dialog';
import { type OneTimeDialogRepository } from './one-time-dialog-repository';

export class SetDialogViewedUseCase {
  constructor(private readonly repository: OneTimeDialogRepository) {}

  run(dialog: OneTimeDialog): boolean {
    return this.repository.setHasBeenShown(oneTimeDialogKey(dialog));
  }
}
