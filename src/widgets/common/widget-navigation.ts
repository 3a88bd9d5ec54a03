import { Logging, loggerPrefixes } from '../../core/logging';

/** What the shared screen parts ask of the app's navigation. */
export interface WidgetNavigation {
  /** Goes back exactly one route. */
  pop(): void;
}

let navigation: WidgetNavigation | undefined;

/** The shell hands in the navigation manager at start-up. */
export function configureWidgetNavigation(replacement: WidgetNavigation | undefined): void {
  navigation = replacement;
}

/** Goes back one route; before the shell has handed a navigation in there is nothing to leave. */
export function popRoute(): void {
  if (navigation === undefined) {
    void Logging.named(`${loggerPrefixes.WidgetLogger}WidgetNavigation`).warning(
      'A shared screen part asked to go back before the navigation was configured',
    );
    return;
  }
  navigation.pop();
}
