import { locator } from '@/core/locator/app-locator';
import { isRouteName } from '@/shell/routes/route-names';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { NavigationDirection } from '@/shell/navigation/commands/navigation-direction';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';

/** What a section's button does; its label is the button's text. */
export interface RecommendationsAction {
  readonly label: string | undefined;
  onTapped(): void;
}

export interface NavigationRecommendationActionConfig {
  readonly route: string | undefined;
}

/** Opens a named route of the app, once on the stack, with no arguments. */
export class NavigationRecommendationAction implements RecommendationsAction {
  static readonly typeName: string = 'NavigationRecommendationAction';

  constructor(
    readonly label: string | undefined,
    readonly config: NavigationRecommendationActionConfig,
  ) {}

  onTapped(): void {
    const route = this.config.route;
    // The route comes from remote configuration: one the app does not have opens nothing.
    if (route === undefined || !isRouteName(route)) return;
    void locator
      .find(NavigationFacadeToken)
      .fire(new NavigateToCommand(new NavigationDirection(() => route), true));
  }
}
