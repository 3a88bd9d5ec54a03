import { Routes } from '../routes/route-names';

import { type LauncherNavigation } from './launcher-navigation';
import { Navigator } from './navigator';

/** The part of the remote settings the version gate asks. */
export interface AppVersionGate {
  isCurrentVersionEnabled(): Promise<boolean>;
}

/** The minimum-version gate: an installed version the configuration does not list stops here. */
export class CheckAppVersion extends Navigator {
  static readonly typeName: string = 'CheckAppVersion';

  constructor(
    readonly remoteSettings: AppVersionGate,
    private readonly navigation: LauncherNavigation,
  ) {
    super();
  }

  async run(): Promise<void> {
    await this.continueFlowIf(await this.remoteSettings.isCurrentVersionEnabled());
  }

  executeExit(): void {
    this.navigation.replaceSplash(Routes.appUpdateAvailable);
  }
}
