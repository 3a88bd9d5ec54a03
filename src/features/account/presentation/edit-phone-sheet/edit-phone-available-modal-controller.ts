import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { token } from '@/core/locator/token';
import { OneTimeDialog } from '@/shell/profile/domain/one-time-dialog';
import { type SetDialogViewedUseCase } from '@/shell/profile/domain/set-dialog-viewed-use-case';
import { type ShowOneTimeDialogUseCase } from '@/shell/profile/domain/show-one-time-dialog-use-case';

/**
 * The one-time sheet telling a known customer the phone number can be edited in the app. It is
 * marked as shown only once it has closed, however it closed.
 */
export class EditPhoneAvailableModalController {
  static readonly typeName: string = 'EditPhoneAvailableModalController';

  constructor(
    private readonly showOneTimeDialog: Pick<ShowOneTimeDialogUseCase, 'run'>,
    private readonly setDialogViewed: Pick<SetDialogViewedUseCase, 'run'>,
    private readonly isFeatureEnabled: typeof RuntimeBehavior.isFeatureEnabled = RuntimeBehavior.isFeatureEnabled,
  ) {}

  private running: Promise<void> | undefined;

  /**
   * Shows the sheet through `show` (which resolves once it has closed) when it should show. A
   * call while one is under way joins it, so a tab and its shell asking at once show one sheet.
   */
  performIfShouldShow(show: () => Promise<unknown>): Promise<void> {
    this.running ??= this.showIfDue(show).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async showIfDue(show: () => Promise<unknown>): Promise<void> {
    if (!this.isFeatureEnabled(FeatureFlags.showMyAccountEditPhoneBottomSheet)) return;
    if (!(await this.shouldShow())) return;
    await show();
    await this.setViewed();
  }

  shouldShow(): Promise<boolean> {
    return this.showOneTimeDialog.run(OneTimeDialog.editPhoneAvailable);
  }

  async setViewed(): Promise<void> {
    this.setDialogViewed.run(OneTimeDialog.editPhoneAvailable);
  }
}

export const EditPhoneAvailableModalControllerToken = token<EditPhoneAvailableModalController>(
  'EditPhoneAvailableModalController',
);
