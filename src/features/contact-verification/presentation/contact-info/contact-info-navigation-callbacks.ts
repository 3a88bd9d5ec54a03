import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { type RouteName, Routes } from '@/shell/routes/route-names';

/** Where the contact list goes; each move but back waits until its route returns. */
export interface ContactInfoNavigationCallbacks {
  navigateToFilling(): Promise<void>;
  navigateToEdiPhone(): Promise<void>;
  navigateToCancelPersonalData(): Promise<void>;
  navigationBack(): Promise<void>;
}

export class DefaultContactInfoNavigationCallbacks implements ContactInfoNavigationCallbacks {
  constructor(private readonly navigation: NavigationFacade) {}

  navigateToFilling(): Promise<void> {
    return this.open(Routes.filling);
  }

  navigateToEdiPhone(): Promise<void> {
    return this.open(Routes.verifyIdentityEmail);
  }

  navigateToCancelPersonalData(): Promise<void> {
    return this.open(Routes.cancelPersonalData);
  }

  async navigationBack(): Promise<void> {
    void this.navigation.fire(new NavigateBackCommand());
  }

  private async open(route: RouteName): Promise<void> {
    await this.navigation.fire(
      NavigateToCommand.named(route, undefined, { preventDuplicates: true }),
    );
  }
}
