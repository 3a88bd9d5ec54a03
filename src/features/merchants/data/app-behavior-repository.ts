import { token } from '@/core/locator/token';
import { globalLogger } from '@/core/logging/logger-mixins';

import { AppBehavior } from './app-behavior';
import { type AppBehaviorProvider } from './app-behavior-provider';

/** Whether the merchants home's help card may still show. */
export class AppBehaviorRepository {
  constructor(private readonly provider: AppBehaviorProvider) {}

  /** True until the customer dismissed the card. */
  async getShowHelpMerchants(): Promise<boolean> {
    return (await this.provider.model).showHelpMerchants ?? true;
  }

  /** Starts the write and returns without waiting for it. */
  hideHelpMerchants(): void {
    this.provider
      .save(new AppBehavior({ showHelpMerchants: false }))
      .catch((error: unknown) =>
        globalLogger(AppBehaviorRepository).error('Storing the hidden help card failed', error),
      );
  }
}

export const AppBehaviorRepositoryToken = token<AppBehaviorRepository>('AppBehaviorRepository');
