import { type LauncherNavigation } from './launcher-navigation';
import { Navigator } from './navigator';

/** The last step: the home route the flags choose takes the splash screen's place. */
export class RedirectMainScreen extends Navigator {
  static readonly typeName: string = 'RedirectMainScreen';

  constructor(private readonly navigation: LauncherNavigation) {
    super();
  }

  async run(): Promise<void> {
    await this.continueFlowIf(false);
  }

  executeExit(): void {
    this.navigation.replaceSplash(this.navigation.homeRoute());
  }
}
