import { type UseCaseNoInput } from '@/core/result/use-case';
import { type ContactRepository } from '../repositories/contact-repository';

import { editPhoneLogger } from './edit-phone-logging';

/** Whether the phone may be changed; a failed read hides the change rather than failing. */
export class IsEditPhoneEnabledUseCase implements UseCaseNoInput<boolean> {
  private readonly logger = editPhoneLogger('IsEditPhoneEnabledUseCase');

  constructor(private readonly repository: ContactRepository) {}

  async run(): Promise<boolean> {
    try {
      const enabled = await this.repository.isEditPhoneEnabled;
      await this.logger.info(`Get is edit phone enabled successful as ${String(enabled)}`);
      return enabled;
    } catch (thrown: unknown) {
      await this.logger.error(
        `Failed to get is edit phone enabled${String(thrown)}`,
        thrown,
        thrown instanceof Error ? thrown.stack : undefined,
      );
      return false;
    }
  }
}
