import { LocalManager } from '@/core/legacy/local-manager';
import { token } from '@/core/locator/token';

import { AppBehavior } from './app-behavior';

export const showHelpMessageKey = 'ShowHelpMessageKey';

/** The stored `AppBehavior`, in the app's preferences. */
export class AppBehaviorProvider extends LocalManager {
  get model(): Promise<AppBehavior> {
    return this.preferences.then(
      (store) => new AppBehavior({ showHelpMerchants: store.getBoolean(showHelpMessageKey) }),
    );
  }

  /** A record without the switch writes nothing. */
  async save(behavior: AppBehavior): Promise<void> {
    const show = behavior.showHelpMerchants;
    if (show === undefined) return;
    (await this.preferences).setBoolean(showHelpMessageKey, show);
  }
}

export const AppBehaviorProviderToken = token<AppBehaviorProvider>('AppBehaviorProvider');
