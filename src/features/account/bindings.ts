import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';
import { AccountTabToken } from '@/shell/capabilities/account-tab-entry';

import { AccountTabEntry } from './presentation/account-tab/account-tab-entry';

/**
 * The account tab for the shells. What the tab needs is registered by the routes that show it
 * (the shells, "/my-account", "/profile").
 */
export class AccountBinding implements Bindings {
  static readonly typeName: string = 'AccountBinding';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    this.target.put(AccountTabToken, AccountTabEntry, { permanent: true });
  }
}

export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'merchants', create: (target) => new AccountBinding(target) },
];
